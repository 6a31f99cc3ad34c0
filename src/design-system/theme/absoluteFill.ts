import type { StyleFragment } from './textStyles';

/** Makes a view cover its parent. */
export const absoluteFill: StyleFragment = `
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;
