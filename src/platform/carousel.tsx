/**
 * Slides turned by hand (right to left), one per page, with a row of dots; a dot tap animates to
 * its slide. The screen keeps the current index, so it survives a rebuild of the carousel.
 */
import type { Colour } from '@/platform/colour';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { palette } from './palette';

export interface CarouselProps {
  count: number;
  renderSlide: (index: number) => ReactNode;
  currentIndex: number;
  onChanged: (index: number) => void;
  height: number;
  /** How far above the carousel's bottom the dots stand. */
  dotsBottom?: number;
  /** Colours of the current dot and of the others. */
  activeColor: Colour;
  inactiveColor: Colour;
  /** Accessible names: the whole carousel, one slide, one dot. */
  label: string;
  slideLabel: (index: number, count: number) => string;
  dotLabel: (index: number) => string;
}

export function Carousel(props: CarouselProps) {
  const { count, renderSlide, currentIndex, onChanged, height, dotsBottom = 20, activeColor, inactiveColor, label, slideLabel, dotLabel } = props;
  const [carouselRef, controller] = useEmblaCarousel({ direction: 'rtl', startIndex: currentIndex });

  useEffect(() => {
    if (!controller) return;
    const onSelect = () => onChanged(controller.selectedScrollSnap());
    controller.on('select', onSelect);
    return () => {
      controller.off('select', onSelect);
    };
  }, [controller, onChanged]);

  const indexes = Array.from({ length: count }, (_, index) => index);
  return (
    <div role="region" aria-roledescription="carousel" aria-label={label} style={{ position: 'relative', height }}>
      <div ref={carouselRef} dir="rtl" style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {indexes.map((index) => (
            <div
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={slideLabel(index, count)}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
            >
              {renderSlide(index)}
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
          background: palette.white,
        }}
      >
        {indexes.map((index) => (
          <button
            key={index}
            type="button"
            aria-label={dotLabel(index)}
            aria-current={index === currentIndex ? 'true' : undefined}
            onClick={() => {
              controller?.scrollTo(index);
              onChanged(index);
            }}
            style={{
              width: 7,
              height: 7,
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              cursor: 'pointer',
              background: index === currentIndex ? activeColor : inactiveColor,
            }}
          />
        ))}
      </div>
    </div>
  );
}
