import logo from '@/assets/images/kelmora_logo.png';
import { DotsSpinner } from './dots_spinner';
import { palette } from './palette';

/** The one splash page that the launcher and both apps draw; they differ only in what follows it. */
export function SplashLook() {
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        // White at the top-left to light cyan at the bottom-right, turned by -0.75 rad.
        background: `linear-gradient(112deg, ${palette.white}, ${palette.gradientEnd})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logo} alt="کلمورا" width={150} style={{ objectFit: 'cover' }} />
      <div style={{ position: 'absolute', bottom: 50, insetInline: 0, display: 'flex', justifyContent: 'center' }}>
        <DotsSpinner size={60} color={palette.white} dotSize={10} />
      </div>
    </div>
  );
}
