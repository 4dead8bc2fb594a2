// The splash's look on plain styles, so that the entry can draw it before the stores and the styling layer load.
import { appFontFamily } from '../extensions/style/app_font';
import { assetPictureStyle } from '../extensions/style/asset_picture';
import { appBarBackgroundColorDark, loaderColorsForMode, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { PlainLoader } from '../extensions/kit/progress_ring';
import { APP_NAME } from '../utils/app_name';

const LOGO = 'assets/ic_logo.png';

/** The logo, the app's name and, while `loading`, the loader, centred on the page's background of the theme. */
export function SplashView({ dark, loading }: { dark: boolean; loading: boolean }) {
  return (
    <div
      data-testid="splash-screen"
      style={{
        boxSizing: 'border-box',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px 10px',
        backgroundColor: dark ? appBarBackgroundColorDark : white,
      }}
    >
      <div
        aria-hidden
        data-asset={LOGO}
        style={{ width: 150, height: 90, flexShrink: 0, marginTop: 45, ...assetPictureStyle(LOGO, primaryColor) }}
      />
      <h1
        style={{
          margin: '16px 0 0',
          fontFamily: appFontFamily,
          fontSize: '1.5rem',
          lineHeight: 1.334,
          letterSpacing: '0em',
          fontWeight: 700,
          // Even large, the accent reads at 2.7:1 on white; its darker shade at 5.3:1.
          color: dark ? primaryColor : primaryDarkColor,
        }}
      >
        {APP_NAME}
      </h1>
      {loading && (
        <div data-testid="splash-loader" style={{ height: 40, marginTop: 24 }}>
          <PlainLoader {...loaderColorsForMode(dark)} />
        </div>
      )}
    </div>
  );
}

/**
 * The splash as the entry draws it before the app runs: in a full-page layer like the navigator's, so that the app's
 * splash replaces it without a visible change.
 */
export function EarlySplash({ dark }: { dark: boolean }) {
  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <SplashView dark={dark} loading />
    </div>
  );
}
