import CallOutlined from '@mui/icons-material/CallOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import MailOutline from '@mui/icons-material/MailOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AssetImage } from '../extensions/kit/asset_image';
import { primaryColor, textSecondaryColorGlobal } from '../extensions/style/colors';
import { launchUrls, launchWebsite } from '../extensions/helpers/common';
import {
  CONTACT_EMAIL,
  CONTACT_NUMBER,
  FACEBOOK_URL,
  HELP_SUPPORT,
  INSTAGRAM_URL,
  LINKED_URL,
  SITE_COPYRIGHT,
  SITE_DESCRIPTION,
  TWITTER_URL,
} from '../extensions/preferences/constants';
import { getStringAsync } from '../extensions/preferences/shared_pref';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { languages } from '../languageConfiguration/languages';
import { APP_NAME } from '../utils/app_config';

/** The social links, in their order: the icon, its name and the preference that holds the address. */
const SOCIAL_LINKS = [
  { icon: 'assets/ic_facebook.png', name: 'Facebook', key: FACEBOOK_URL },
  { icon: 'assets/ic_instagram.png', name: 'Instagram', key: INSTAGRAM_URL },
  { icon: 'assets/ic_twitter.png', name: 'Twitter', key: TWITTER_URL },
  { icon: 'assets/ic_linkedin.png', name: 'LinkedIn', key: LINKED_URL },
] as const;

/** A contact line: its icon and text; with `onTap` it is a link. */
function ContactRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap?: () => void }) {
  // Built once and used by both branches below, so a plain line and a link look alike.
  // `overflowWrap: 'anywhere'` lets a long address without spaces break inside the row instead of
  // widening it, and `textAlign: 'start'` undoes the centred text that a button element has by
  // default.
  const content = (
    <>
      <Box sx={{ display: 'flex', color: textSecondaryColorGlobal }}>{icon}</Box>
      <Box component="span" sx={{ ...secondaryTextStyle(), overflowWrap: 'anywhere', textAlign: 'start' }}>
        {text}
      </Box>
    </>
  );
  // `justifyContent` matters for the link branch: ButtonBase centres its content unless told
  // otherwise, which would put the links out of line with the plain rows.
  const layout = { display: 'flex', alignItems: 'center', gap: 1, mt: 2, justifyContent: 'flex-start' };
  // Without a tap handler the line stays a plain box, so it takes no keyboard focus and is not
  // announced as something to press. The phone number is drawn this way.
  if (!onTap) return <Box sx={layout}>{content}</Box>;
  // ButtonBase renders a button element; the role makes assistive technology announce it as a
  // link, since a tap leads out of the screen.
  return (
    <ButtonBase role="link" onClick={onTap} sx={{ ...layout, borderRadius: 1 }}>
      {content}
    </ButtonBase>
  );
}

/** What the backend's app settings say about the app and its operator: description, contacts and social links. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  const email = getStringAsync(CONTACT_EMAIL);
  // This one value is both the text shown and the address that launchWebsite opens, whereas the
  // e-mail address gets a `mailto:` prefix before launchUrls takes it.
  const help = getStringAsync(HELP_SUPPORT);
  const phone = getStringAsync(CONTACT_NUMBER);
  const copyright = getStringAsync(SITE_COPYRIGHT);
  // The address is joined to each link first and the empty ones dropped after, so the order of
  // SOCIAL_LINKS survives: with only Facebook and LinkedIn filled in, two icons remain, Facebook
  // first. The preference key travels along and serves as the React key.
  const socials = SOCIAL_LINKS.map((link) => ({ ...link, url: getStringAsync(link.key) })).filter((link) => link.url !== '');
  // The column is exactly as high as the viewport. The middle part takes whatever height the app
  // bar and footer leave and scrolls by itself, so a long description cannot push the footer off
  // the screen.
  return (
    <Box data-testid="about-us-screen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(languages.lblAboutUs)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box component="h2" sx={{ ...boldTextStyle(), m: 0 }}>
          {APP_NAME}
        </Box>
        <Box aria-hidden sx={{ mt: '4px', width: 110, height: 2, bgcolor: primaryColor }} />
        <Box component="p" sx={{ ...secondaryTextStyle(), m: 0, mt: 2 }}>
          {getStringAsync(SITE_DESCRIPTION)}
        </Box>
        {email !== '' && <ContactRow icon={<MailOutline />} text={email} onTap={() => void launchUrls(`mailto:${email}`)} />}
        {help !== '' && <ContactRow icon={<HelpOutline />} text={help} onTap={() => void launchWebsite(help)} />}
        {phone !== '' && <ContactRow icon={<CallOutlined />} text={phone} />}
      </Box>
      <Box
        component="footer"
        sx={{
          minHeight: 110,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box sx={primaryTextStyle({ size: 14 })}>{languages.lblFollowUs}</Box>
        <Box sx={{ height: 55, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {socials.map((link) => (
            <ButtonBase key={link.key} aria-label={link.name} onClick={() => void launchUrls(link.url)} sx={{ p: 1, borderRadius: '50%' }}>
              <AssetImage path={link.icon} width={30} />
            </ButtonBase>
          ))}
        </Box>
        {copyright !== '' && (
          <Box
            sx={{
              ...secondaryTextStyle({ size: 12 }),
              mt: '2px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
              px: 2,
            }}
          >
            {copyright}
          </Box>
        )}
      </Box>
    </Box>
  );
});
