import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Stands in for Android's back button: handlers are offered a press from the newest to the oldest until one
 * takes it. Returns `pressBack`, which tells whether any handler took the press.
 */
export function fakeBackHandler() {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_eventName, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    pressBack(): boolean {
      for (let index = handlers.length - 1; index >= 0; index--) {
        if (handlers[index]()) return true;
      }
      return false;
    },
    get handlerCount() {
      return handlers.length;
    },
  };
}
