import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AnimatedListView, AnimatedWrap } from '../extensions/kit/animated_list';
import { appBarWidget } from '../extensions/kit/app_bar';
import { Loader } from '../extensions/kit/loader';
import { NoDataScreen } from '../extensions/kit/no_data_screen';
import type { Page } from '../utils/paged_list';
import { useListEndWatch } from '../utils/list_end';
import { showBannerAds } from './adMob_component';
import { ListFailure } from './list_failure';
import { ViewAllState, type OpeningPages } from './view_all_state';

/** A vertical list, or a flowing grid with the given spaces between cards and between rows. */
export type ViewAllLayout = { kind: 'list' } | { kind: 'grid'; spacing: number; runSpacing: number };

export interface ViewAllListProps<T> {
  state: ViewAllState<T>;
  testId: string;
  /** The app bar's title; null for a list shown inside another screen, which has its own bar. */
  title: string | null;
  layout: ViewAllLayout;
  item: (item: T, index: number) => ReactNode;
  /** Shown when the list has nothing and nothing is loading; without it an empty list stays blank. */
  emptyText?: string;
  /** The settings switch of the bottom banner: shown when 1. */
  bannerSwitch?: number;
  'aria-label': string;
}

/** The state of a view-all screen, made once and opened when the screen is first shown. */
export function useViewAllState<T>(fetchPage: (page: number) => Promise<Page<T>>, opening?: OpeningPages): ViewAllState<T> {
  const [state] = useState(() => new ViewAllState(fetchPage, opening));
  useEffect(() => {
    void state.open();
    return () => state.close();
  }, [state]);
  return state;
}

/**
 * A paged list screen: its app bar, the cards received so far, the next page whenever the list shows its end
 * (also when a page is too short to scroll), the loader while a page is on its way, the empty view, the
 * failure of the last page with a way to try again (in place of the empty view when nothing came), and the
 * banner when its switch is on.
 */
export const ViewAllList = observer(function ViewAllList<T>({
  state,
  testId,
  title,
  layout,
  item,
  emptyText,
  bannerSwitch,
  'aria-label': label,
}: ViewAllListProps<T>) {
  const { list } = state;
  const listRef = useListEndWatch(() => void state.loadMore(), list.items.length);
  const empty = list.items.length === 0;

  let body: ReactNode;
  if (empty && !list.isLoading && list.error !== null) body = <ListFailure list={list} fill />;
  else if (empty && !list.isLoading && emptyText !== undefined) body = <NoDataScreen text={emptyText} />;
  else if (layout.kind === 'list') {
    body = (
      <AnimatedListView
        controller={listRef}
        itemCount={list.items.length}
        itemBuilder={(index) => item(list.items[index], index)}
        padding="16px"
        aria-label={label}
      />
    );
  } else {
    body = (
      <Box ref={listRef} sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>
        <Box role="list" aria-label={label}>
          <AnimatedWrap spacing={layout.spacing} runSpacing={layout.runSpacing}>
            {list.items.map((record, index) => (
              <Box key={index} role="listitem">
                {item(record, index)}
              </Box>
            ))}
          </AnimatedWrap>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      data-testid={testId}
      sx={{ height: title === null ? '100%' : '100dvh', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {title !== null && appBarWidget(title)}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {list.isLoading && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <Loader />
          </Box>
        )}
      </Box>
      {!empty && <ListFailure list={list} />}
      {bannerSwitch === 1 && showBannerAds()}
    </Box>
  );
}) as <T>(props: ViewAllListProps<T>) => ReactNode;
