/*
 * Exercises the two language hooks against real services and catalogues, with only the device's
 * locale mocked. Each test builds its own container and wraps the hook in the container provider,
 * with or without a message provider inside it. That choice decides which formatter `useI18n`
 * picks up: the provided one first, otherwise the one of the container's service. Where a test
 * sets the device locale, it does so before drawing, because the service is created during the
 * first draw.
 */
import { ContainerProvider } from '@core/container/ContainerProvider';
import { render, renderHook, screen } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { RawIntlProvider, type IntlShape } from 'react-intl';

import { setDeviceLocales } from '@test/mocks/localization';
import { A11yService } from '../services/A11yService';
import { I18nService, initTranslations } from '../services/I18nService';
import { useA11y } from './useA11y';
import { useI18n } from './useI18n';

/**
 * Singleton scope matters to the identity checks: `useA11y` memoises on the service it gets, so a
 * new service at each draw would give a new result each time.
 */
function containerWithLanguageServices() {
  const container = new Container();
  container.bind(I18nService).toSelf().inSingletonScope();
  container.bind(A11yService).toSelf().inSingletonScope();
  return container;
}

/**
 * Without `intl` there is no message provider at all, which leaves `useI18n` to fall back on the
 * container's `I18nService`.
 */
function withProviders(container: Container, intl?: IntlShape) {
  return function Providers({ children }: { children: ReactNode }) {
    const content = intl ? <RawIntlProvider value={intl}>{children}</RawIntlProvider> : children;
    return (
      <ContainerProvider container={container} initialized>
        {content}
      </ContainerProvider>
    );
  };
}

describe('useI18n', () => {
  test('formats over the formatter that the root provides', () => {
    const intl = initTranslations({ languageCode: 'es', languageTag: 'es-MX' });
    const { result } = renderHook(() => useI18n(), { wrapper: withProviders(containerWithLanguageServices(), intl) });
    expect(result.current.i18n.t('cancel')).toBe('Cancelar');
    expect(result.current.t('otp.mail.input.invalid', { count: 6 })).toBe('El código debe tener 6 dígitos');
    // A partial match, as the result also carries `i18n` and `t`. The tag is the formatter's
    // locale, "es-MX", and the code "es" is derived from it.
    expect(result.current).toMatchObject({ intl, languageCode: 'es', languageTag: 'es-MX' });
  });

  test('stays the same object while the formatter stays, and is made again when it changes', () => {
    const first = initTranslations({ languageCode: 'fr', languageTag: 'fr-FR' });
    const second = initTranslations({ languageCode: 'en', languageTag: 'en-US' });
    const container = containerWithLanguageServices();
    let intl = first;
    const { result, rerender } = renderHook(() => useI18n(), {
      // Providers is called as a plain function, not drawn as an element. `withProviders` returns
      // a new function at every draw, and as an element type that would remount the hook and lose
      // its memo, so the identity check would fail.
      wrapper: ({ children }) => withProviders(container, intl)({ children }),
    });
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
    // The wrapper reads this variable at each draw, so the new formatter reaches the hook with the
    // next rerender.
    intl = second;
    rerender({});
    expect(result.current).not.toBe(before);
    expect(result.current.t('cancel')).toBe('Cancel');
  });

  test('outside the root provider it uses the service’s formatter', () => {
    setDeviceLocales('en-US');
    const { result } = renderHook(() => useI18n(), { wrapper: withProviders(containerWithLanguageServices()) });
    expect(result.current.t('error.default.title')).toBe('Oops, there is an error.');
    expect(result.current.languageTag).toBe('en-US');
  });

  test('binds rich-text tags to the caller’s renderers', () => {
    function Title() {
      const { t } = useI18n();
      return (
        <Text testID="title">
          {t('onboarding.intro.title', { highlight: (chunks) => <Text testID="highlight">{chunks}</Text> })}
        </Text>
      );
    }
    render(<Title />, { wrapper: withProviders(containerWithLanguageServices()) });
    // The outer element's text takes in the nested one, so the whole sentence is read here and
    // only the tagged chunk below.
    expect(screen.getByTestId('title')).toHaveTextContent('Bienvenue dans votre application Zel !');
    expect(screen.getByTestId('highlight')).toHaveTextContent('application Zel !');
  });

  test('never throws on a missing key', () => {
    const { result } = renderHook(() => useI18n(), { wrapper: withProviders(containerWithLanguageServices()) });
    // The id itself comes back as the text, so a screen shows the key in place of a wording.
    expect(result.current.t('not.in.the.catalogue')).toBe('not.in.the.catalogue');
  });
});

describe('useA11y', () => {
  test('speaks in the language of the service’s construction, the same object at every draw', () => {
    setDeviceLocales('en-GB');
    const { result, rerender } = renderHook(() => useA11y(), {
      wrapper: withProviders(containerWithLanguageServices()),
    });
    const first = result.current;
    expect(first.a11y.t('backButton')).toBe('return.');
    expect(first.t('dragAndDrop.moveUp.label', { name: 'Home' })).toBe('Move Home up');
    rerender({});
    expect(result.current).toBe(first);
  });
});
