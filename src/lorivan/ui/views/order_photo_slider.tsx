/** An order's photos, one per page, turned by hand, with a dot per photo. */
import logo from '@/assets/images/logo.png';
import { NetworkImage } from '@/platform/network_image';
import { TintedPicture } from '@/platform/tinted_picture';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import type { Images } from '../../models/response/rm_get_lorivan_advertises';
import { brand } from '../brand';

export interface OrderPhotoSliderProps {
  images: readonly Images[];
  currentImageIndex: number;
  onImageChanged: (index: number) => void;
  height?: number;
  /** How far above the bottom the dots stand. */
  dotsBottom?: number;
}

export function OrderPhotoSlider({ images, currentImageIndex, onImageChanged, height = 250, dotsBottom = 20 }: OrderPhotoSliderProps) {
  const [carouselRef, carouselController] = useEmblaCarousel({ direction: 'rtl', startIndex: currentImageIndex });

  useEffect(() => {
    if (!carouselController) return;
    const onSelect = () => onImageChanged(carouselController.selectedScrollSnap());
    carouselController.on('select', onSelect);
    return () => {
      carouselController.off('select', onSelect);
    };
  }, [carouselController, onImageChanged]);

  return (
    <div role="region" aria-roledescription="carousel" aria-label="تصاویر بار" style={{ position: 'relative', height }}>
      <div ref={carouselRef} dir="rtl" style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((image, index) => (
            <div
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`تصویر ${index + 1} از ${images.length}`}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
            >
              <NetworkImage
                src={image.path ?? ''}
                alt={`تصویر ${index + 1}`}
                placeholder={
                  <div style={{ position: 'absolute', inset: 0, background: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <CircularProgress size={28} thickness={2} sx={{ color: brand.teal }} />
                  </div>
                }
                errorWidget={
                  <div style={{ height: '100%', background: '#F5F5F5', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <TintedPicture src={logo} color="#BDBDBD" width={60} height={40} />
                  </div>
                }
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: dotsBottom,
          left: '50%',
          transform: 'translateX(-50%)',
          display: 'flex',
          gap: 3,
          padding: '5px 8px',
          borderRadius: 10,
          background: '#FFFFFF',
        }}
      >
        {images.map((_, index) => (
          <button
            key={index}
            type="button"
            aria-label={`نمایش تصویر ${index + 1}`}
            aria-current={index === currentImageIndex ? 'true' : undefined}
            onClick={() => {
              carouselController?.scrollTo(index);
              onImageChanged(index);
            }}
            style={{
              width: 7,
              height: 7,
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              cursor: 'pointer',
              background: index === currentImageIndex ? brand.teal : '#BDBDBD',
            }}
          />
        ))}
      </div>
    </div>
  );
}
