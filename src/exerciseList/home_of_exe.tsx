/*
 * Shows the catalogue as a column of cards and, on a tap, moves on to the page of the tapped
 * category. The card's title links the two screens: it is passed on as the category name, from
 * which the next page takes its heading and looks up its rows. The card itself knows nothing of
 * navigation and just calls the handler it was given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { appBarWidget } from '../extensions/kit/app_bar';
import { AssetImage } from '../extensions/kit/asset_image';
import { boxDecorationRoundedWithShadow } from '../extensions/style/decorations';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { catalogueCards, type CatalogueCard } from './catalogue';
import { pushLazily } from '../extensions/navigation/lazy_screen';

function openCategory(categoryName: string): void {
  // The import sits inside the arrow function, so this module does not pull in the category page
  // when it loads itself; a static import would. The promise yields a finished element with the
  // category name already bound.
  void pushLazily(() => import('./offline_exercises').then(({ OfflineExercises }) => <OfflineExercises categoryName={categoryName} />));
}

/** A category card: picture, title, duration and exercise-count texts; a tap opens the category page. */
export const ProductCard = observer(function ProductCard({ card, onTap }: { card: CatalogueCard; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="category-card"
      onClick={onTap}
      sx={{
        ...boxDecorationRoundedWithShadow(16, { shadowColor: 'rgba(158, 158, 158, 0.2)', spreadRadius: 2, blurRadius: 10 }),
        width: '100%',
        my: '8px',
        p: '8px',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      <Box sx={{ width: 20, flexShrink: 0 }} />
      <AssetImage path={card.image} width={100} height={100} sx={{ backgroundSize: 'cover', borderRadius: '8px' }} />
      <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', minWidth: 0 }}>
        <Box component="span" sx={{ ...boldTextStyle({ size: 21 }), textAlign: 'center' }}>
          {card.title}
        </Box>
        <Box component="span" sx={boldTextStyle({ size: 14 })}>
          {card.duration}
        </Box>
        <Box component="span" sx={secondaryTextStyle()}>
          {card.count}
        </Box>
      </Box>
    </ButtonBase>
  );
});

/** The camera exercise catalogue's home: one card per category. */
export function HomeScreenForExe() {
  // Titles double as React keys, so two cards must not share one, and changing a title also
  // changes the name used for the row lookup.
  return (
    <Box data-testid="exercise-catalogue" sx={{ minHeight: '100dvh' }}>
      {appBarWidget('Home Exercises')}
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {catalogueCards.map((card) => (
          <ProductCard key={card.title} card={card} onTap={() => openCategory(card.title)} />
        ))}
      </Box>
    </Box>
  );
}
