// Native: the vector-animation player over rive-react-native, loaded on first draw.
import { createElement, forwardRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { RivePlayerComponent, RivePlayerHandle, RivePlayerProps } from './types';

type RiveModule = typeof import('rive-react-native');
type RiveFitValue = RiveModule['Fit'][keyof RiveModule['Fit']];

let riveModule: RiveModule | undefined;

function loadRive(): RiveModule {
  riveModule ??= require('rive-react-native') as RiveModule;
  return riveModule;
}

export const RivePlayer: RivePlayerComponent = forwardRef<RivePlayerHandle, RivePlayerProps>(function RivePlayer(
  // The still picture is for a player without the animation file: this one plays it.
  { fit = 'contain', style, onError, still: _still, ...props },
  ref,
) {
  const { default: Rive } = loadRive();
  return createElement(Rive, {
    ...props,
    ref: ref as never,
    // The app's fit names are the library's own values.
    fit: fit as RiveFitValue,
    style: StyleSheet.flatten(style) as ViewStyle,
    onError:
      onError &&
      ((error: { type: string; message: string }) => onError({ type: String(error.type), message: error.message })),
  });
});

export type { RiveFit, RivePlayerError, RivePlayerHandle, RivePlayerProps } from './types';
