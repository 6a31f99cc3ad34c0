// Web: a browser has no vector-animation player; a stand-in draws a placeholder and reports its states.
export { RivePlayer } from './RiveStandIn';
export type { RiveFit, RivePlayerError, RivePlayerHandle, RivePlayerProps } from './types';
