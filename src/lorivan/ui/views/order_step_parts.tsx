/**
 * Pieces of the photo and review steps that posting and editing draw alike: the dashed frame with
 * the two pick buttons, the photo grid with its delete buttons, the review's rows and photo strip.
 */
import type { Colour } from '@/platform/colour';
import photoPicture from '@/assets/images/photo.svg';
import ButtonBase from '@mui/material/ButtonBase';
import { LineIcon } from '@/platform/line_icon';
import { splitDigits } from '@/lorivan/utils/function';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { ContainerWithDashBorderWidget } from '@/lorivan/ui/components/container_with_dash_border_widget';

// The page's side margins; the dashed frames span the width between them.
export const pagePadding = 16;

const darkTeal = brand.tealDark;

/** A photo as a cell shows it; `key` stays with the photo while cells before it go. */
export interface ShownPhoto {
  key: string;
  src: string;
}

function PickButton({ title, code, onPressed }: { title: string; code: number; onPressed: () => void }) {
  return (
    <ButtonWidget
      onPressed={onPressed}
      title={title}
      width={140}
      height={35}
      borderRadius={5}
      hasGradiant={false}
      color={brand.white}
      borderColor={brand.line}
      textColor={brand.text}
      fontSize={10}
      icon={<LineIcon code={code} size={16} color={brand.teal} />}
    />
  );
}

export function PhotoPickFrame({ onGallery, onCamera }: { onGallery: () => void; onCamera: () => void }) {
  return (
    <ContainerWithDashBorderWidget
      height={160}
      strokeWidth={1}
      color={brand.teal}
      child={
        <div
          style={{
            width: `calc(100vw - ${pagePadding * 2}px)`,
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 14,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <img src={photoPicture} alt="" width={56} />
            <div>
              <div style={{ fontWeight: 700, fontSize: 15, color: brand.text }}>انتخاب تصاویر بار</div>
              <div style={{ fontSize: 11, color: brand.muted, marginTop: 4 }}>تصاویر مربوطه را از گالری با دوربین انتخاب کنید</div>
            </div>
          </div>
          <div style={{ display: 'flex', gap: 12 }}>
            <PickButton title="انتخاب از گالری" code={0xea5c} onPressed={onGallery} />
            <PickButton title="باز کردن دوربین" code={0xe9a1} onPressed={onCamera} />
          </div>
        </div>
      }
    />
  );
}

/** Three cells a row, each with its delete button; absent while there is no photo. */
export function PhotoGrid({ photos, onRemove }: { photos: readonly ShownPhoto[]; onRemove: (index: number) => void }) {
  if (photos.length === 0) return null;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10, marginTop: 16 }}>
      {photos.map((photo, index) => (
        <div key={photo.key} style={{ position: 'relative', aspectRatio: '4 / 3' }}>
          <img
            src={photo.src}
            alt={`تصویر ${index + 1}`}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 15, display: 'block' }}
          />
          <ButtonBase
            aria-label={`حذف تصویر ${index + 1}`}
            onClick={() => onRemove(index)}
            // Inline, so the right-to-left style pass keeps it in the top-left corner.
            style={{ position: 'absolute', top: 0, left: 0 }}
            sx={{ width: 30, height: 30, borderRadius: '8px', backgroundColor: brand.white }}
          >
            <LineIcon code={0xec44} size={18} color={brand.error} />
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}

/** "توافقی" without a price; a whole number grouped by threes; any other text as it was typed. */
export function reviewPriceText(price: string | null): string {
  if (price === null || price === '') return 'توافقی';
  if (!/^\d+$/.test(price)) return price;
  return `${splitDigits(Number(price))} تومان `;
}

export function InformationRow({ label, value }: { label: string; value: string }) {
  return (
    <p style={{ margin: '0 0 14px', fontSize: 16, lineHeight: 1.6 }}>
      <span style={{ fontWeight: 700, color: darkTeal }}>{label}: </span>
      <span style={{ color: brand.text }}>{value}</span>
    </p>
  );
}

export function PhotoHeading() {
  return <h2 style={{ margin: '8px 0 12px', fontSize: 16, fontWeight: 700, color: darkTeal }}>عکس های انتخاب شده:</h2>;
}

export interface PhotoStripProps {
  photos: readonly ShownPhoto[];
  frameColor: Colour;
  /** Room around each picture; absent, the pictures stand 8 apart inside a padding of 10. */
  imageMargin?: number;
}

/** The review's photos: one always scrollable row inside a dashed frame 100 high. */
export function PhotoStrip({ photos, frameColor, imageMargin }: PhotoStripProps) {
  return (
    <ContainerWithDashBorderWidget
      height={100}
      strokeWidth={1}
      color={frameColor}
      child={
        <div
          role="list"
          aria-label="عکس های انتخاب شده"
          style={{
            width: `calc(100vw - ${pagePadding * 2}px)`,
            height: '100%',
            display: 'flex',
            gap: imageMargin === undefined ? 8 : 0,
            padding: imageMargin === undefined ? 10 : 0,
            boxSizing: 'border-box',
            overflowX: 'scroll',
          }}
        >
          {photos.map((photo, index) => (
            <img
              key={photo.key}
              role="listitem"
              src={photo.src}
              alt={`تصویر ${index + 1}`}
              style={{
                width: 80,
                minHeight: 0,
                objectFit: 'cover',
                borderRadius: 10,
                flexShrink: 0,
                margin: imageMargin ?? 0,
                ...(imageMargin === undefined ? { height: '100%' } : {}),
              }}
            />
          ))}
        </div>
      }
    />
  );
}
