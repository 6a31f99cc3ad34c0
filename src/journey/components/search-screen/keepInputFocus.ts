import { Platform, type ViewProps } from 'react-native';

/**
 * A phone's list under a field takes a tap without taking the keyboard from the field
 * (`keyboardShouldPersistTaps`); in a browser a press first blurs the field, which would end the choice the
 * press makes. Holding the focus on the press's start keeps the field active, as on the phone.
 */
export const keepInputFocusProps: ViewProps =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps)
    : {};
