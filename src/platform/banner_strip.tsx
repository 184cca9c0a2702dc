import noImage from '@/assets/images/no_image.png';
import { grey } from '@mui/material/colors';
import { CircularSpinner } from './circular_spinner';
import { openLink } from './device/links';
import { NetworkImage } from './network_image';
import { palette } from './palette';
import plain from './plain_button.module.css';

const bottomCorners = '0 0 30px 30px';

interface BannerStripProps {
  /** The picture's address; empty when the server sent none. */
  picture: string;
  /** Opened on a tap; only web and dialler links open. */
  link: string | null | undefined;
  /** Height of the box that shows the no-picture image when the picture fails. */
  errorHeight?: number;
}

/** The 140-high banner at the foot of a chooser card. */
export function BannerStrip({ picture, link, errorHeight = 140 }: BannerStripProps) {
  return (
    <button
      type="button"
      className={plain.button}
      onClick={() => void openLink(link)}
      aria-label="بنر"
      style={{
        width: '100%',
        height: 140,
        background: grey[100],
        borderRadius: bottomCorners,
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        src={picture}
        placeholder={<CircularSpinner size={32} />}
        errorWidget={<img src={noImage} alt="" style={{ width: '100%', height: errorHeight, objectFit: 'cover' }} />}
        style={{ width: '100%', height: '100%', objectFit: 'cover', background: palette.placeholder, borderRadius: bottomCorners, display: 'block' }}
      />
    </button>
  );
}
