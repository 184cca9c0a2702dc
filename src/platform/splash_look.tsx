import { useLayoutEffect, useRef } from 'react';
import { brandLogo } from './brand_logo';
import { DotsSpinner } from './dots_spinner';
import { palette } from './palette';
import { takeOverPageSplash } from './splash_handover';

/**
 * The one splash page that the launcher and both apps draw; they differ only in what follows it.
 * Its look is in first_paint.css, shared with the copy that index.html draws before any script.
 */
export function SplashLook() {
  const splash = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (splash.current) void takeOverPageSplash(splash.current);
  }, []);
  return (
    <div ref={splash} data-testid="splash" className="splash-look">
      <img className="splash-look__logo" src={brandLogo} alt="کلمورا" width={150} height={150} />
      <div className="splash-look__spinner">
        <DotsSpinner size={60} color={palette.white} dotSize={10} />
      </div>
    </div>
  );
}
