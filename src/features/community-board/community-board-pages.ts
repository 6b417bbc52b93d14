// The community board module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './community-board-details/community-board-details-page';
export * from './community-board-overview/community-board-overview-page';
export * from './create-community-board/create-community-board-page';
export * from './my-community-board-overview/my-community-board-overview-page';
