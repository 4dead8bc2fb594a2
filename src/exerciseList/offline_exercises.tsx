import Box from '@mui/material/Box';
import { appBarWidget } from '../extensions/kit/app_bar';
import { ExercisesDisplay } from './display_exercises';

/** A category page of the catalogue: the category's name as title, its exercise list below. */
export function OfflineExercises({ categoryName }: { categoryName: string }) {
  return (
    <Box data-testid="category-page" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBarWidget(categoryName)}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ExercisesDisplay categoryName={categoryName} />
      </Box>
    </Box>
  );
}
