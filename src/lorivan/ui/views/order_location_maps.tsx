/** The loading and unloading points of an order on two small maps, each with a routing link. */
import { PreviewMap, type LatLng } from '@/platform/map';
import ButtonBase from '@mui/material/ButtonBase';
import { tilesBase } from '@/lorivan/utils/config';
import { launchMapsUrl } from '@/lorivan/utils/function';
import { brand } from '@/lorivan/ui/brand';
import { coordinate } from './order_texts';

// A teal location pin; its tip sits on the point.
const pinSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24">
<path d="M12 22.5s-7.5-7.1-7.5-12.7a7.5 7.5 0 0 1 15 0c0 5.6-7.5 12.7-7.5 12.7z" fill="${brand.teal}"/>
<circle cx="12" cy="9.8" r="2.9" fill="${brand.white}"/></svg>`;
const pin = { url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pinSvg)}`, width: 40, height: 40 };

function MapHalf({ label, point }: { label: string; point: LatLng }) {
  return (
    <section aria-label={label} style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 12, color: brand.text, marginBottom: 6 }}>{label}</div>
      <div style={{ position: 'relative', height: 120, borderRadius: 12, overflow: 'hidden' }}>
        <PreviewMap
          tilesBase={tilesBase}
          label="نقشه"
          height={120}
          borderRadius={12}
          gestures
          initialCamera={{ target: point, zoom: 16 }}
          markers={[{ id: 'point', position: point, anchor: [0.5, 0.94], image: pin, label }]}
        />
        <ButtonBase
          onClick={() => void launchMapsUrl(point.latitude, point.longitude)}
          sx={{
            position: 'absolute',
            bottom: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            padding: '3px 14px',
            borderRadius: '8px 8px 0 0',
            background: brand.mapLinkFill,
            color: brand.white,
            fontSize: 12,
            fontFamily: 'inherit',
          }}
        >
          مسیریابی
        </ButtonBase>
      </div>
    </section>
  );
}

/** A point from two coordinate texts, or null when either is absent or no number. */
export function mapPoint(latitude: string | null | undefined, longitude: string | null | undefined): LatLng | null {
  const lat = coordinate(latitude);
  const long = coordinate(longitude);
  return lat === null || long === null ? null : { latitude: lat, longitude: long };
}

/** A half without a point is left out, and the other takes the whole width. */
export function OrderLocationMaps({ origin, destination }: { origin: LatLng | null; destination: LatLng | null }) {
  if (!origin && !destination) return null;
  return (
    <div style={{ display: 'flex', gap: 20 }}>
      {origin ? <MapHalf label="موقعیت مکانی محل بارگیری" point={origin} /> : null}
      {destination ? <MapHalf label="موقعیت مکانی محل تخلیه بار" point={destination} /> : null}
    </div>
  );
}
