import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RiveFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface RivePlayerError {
  type: string;
  message: string;
}

/** What the app gives the vector-animation player. */
export interface RivePlayerProps {
  /** The name under which the animation is packaged with the app. */
  resourceName: string;
  stateMachineName?: string;
  fit?: RiveFit;
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPlay?: (animationName: string, isStateMachine: boolean) => void;
  onPause?: (animationName: string, isStateMachine: boolean) => void;
  onStop?: (animationName: string, isStateMachine: boolean) => void;
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  onError?: (error: RivePlayerError) => void;
  /**
   * What stands in the animation's box where no animation file can play: one still picture, or one per state of
   * the state machine (nothing before the first state). The player that plays the file draws none.
   */
  still?: ReactNode | ((stateName: string | undefined) => ReactNode);
}

/** The player's operations, reached through its reference. */
export interface RivePlayerHandle {
  play(): void;
  pause(): void;
  stop(): void;
  reset(): void;
  /** Sets a boolean or number input of a state machine. */
  setInputState(stateMachineName: string, inputName: string, value: boolean | number): void;
  /** Fires a trigger input of a state machine. */
  fireState(stateMachineName: string, inputName: string): void;
}

export type RivePlayerComponent = ForwardRefExoticComponent<RivePlayerProps & RefAttributes<RivePlayerHandle>>;
