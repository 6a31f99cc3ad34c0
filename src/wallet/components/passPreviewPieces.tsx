// Both files are .tsx: on the web a native file beside a .web.tsx must not be found first.
/** The pass-card pieces that the shop's photo preview draws; the browser build fetches them on first use. */
export {
  TicketShapeLayer1,
  TransportPassGradientBackground,
  TransportPassOutlineView,
} from './passPreviewPiecesModule';
