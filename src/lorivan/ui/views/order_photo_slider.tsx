/** An order's photos, one per page, turned by hand, with a dot per photo. */
import logo from '@/assets/images/logo.png';
import { Carousel } from '@/platform/carousel';
import { NetworkImage } from '@/platform/network_image';
import { TintedPicture } from '@/platform/tinted_picture';
import CircularProgress from '@mui/material/CircularProgress';
import type { Images } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { brand } from '@/lorivan/ui/brand';

/**
 * The component holds no state. The current index comes from the parent, and `onImageChanged` goes
 * straight to the carousel, so the parent owns the position.
 */
export interface OrderPhotoSliderProps {
  images: readonly Images[];
  /**
   * Counts from zero, as `images` does; only the spoken labels add one.
   */
  currentImageIndex: number;
  onImageChanged: (index: number) => void;
  height?: number;
  /** How far above the bottom the dots stand. */
  dotsBottom?: number;
  /** A photo may stand taller than the carousel, which clips it; absent: the carousel's height. */
  imageHeight?: number;
}

/**
 * Slides are looked up by index, so an entry that is missing or has no path still gets its slide,
 * with an empty `src`. Labels count from one: index 0 of 4 photos reads "تصویر 1 از 4".
 */
export function OrderPhotoSlider({ images, currentImageIndex, onImageChanged, height = 250, dotsBottom, imageHeight }: OrderPhotoSliderProps) {
  // `height` sizes the carousel and `imageHeight` only the picture. With neither given, the
  // carousel is 250 high and the picture takes 100% of its slide. `cover` crops a photo of another
  // shape instead of stretching it.
  return (
    <Carousel
      count={images.length}
      currentIndex={currentImageIndex}
      onChanged={onImageChanged}
      height={height}
      dotsBottom={dotsBottom}
      activeColor={brand.teal}
      inactiveColor={brand.grey400}
      label="تصاویر بار"
      slideLabel={(index, count) => `تصویر ${index + 1} از ${count}`}
      dotLabel={(index) => `نمایش تصویر ${index + 1}`}
      renderSlide={(index) => (
        <NetworkImage
          src={images[index]?.path ?? ''}
          alt={`تصویر ${index + 1}`}
          placeholder={
            <div style={{ position: 'absolute', inset: 0, background: brand.grey300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={28} thickness={2} sx={{ color: brand.teal }} />
            </div>
          }
          errorWidget={
            <div style={{ height: '100%', background: brand.grey100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <TintedPicture src={logo} color={brand.subtle} width={60} height={40} />
            </div>
          }
          style={{ width: '100%', height: imageHeight ?? '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    />
  );
}
