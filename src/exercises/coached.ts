/** The screen of the coached counters: the count in a box under the title bar, no orientation notice, no reset. */
export const COACHED_LAYOUT = { titleBar: 'Pose Detector', labelStyle: 'box', notice: 'hidden', reset: 'none' } as const;
