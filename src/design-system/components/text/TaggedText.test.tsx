/*
 * Checks the tag parser on plain strings, then the component that draws its result. The component
 * is judged by the rendered texts and their flattened styles, including which parts have no
 * element of their own.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { parseTaggedText, TaggedText } from './TaggedText';
import { BodyM } from './Typography';

describe('parseTaggedText', () => {
  test.each([
    ['no tag at all', 'Book ahead', ['Book ahead']],
    ['one tag', 'Book <highlight>2 h</highlight> ahead', ['Book ', { tag: 'highlight', children: ['2 h'] }, ' ahead']],
    ['a tag inside another', '<a>x<b>y</b></a>', [{ tag: 'a', children: ['x', { tag: 'b', children: ['y'] }] }]],
    ['a tag never closed stays text', 'a <b>c', ['a <b>c']],
    ['a closing tag without its opening one stays text', 'a </b> c', ['a </b> c']],
    ['an angle bracket that is no tag stays text', '1 < 2 and 3 > 2', ['1 < 2 and 3 > 2']],
    ['an inner tag left open inside a closed one stays text', '<a>x<b>y</a>', [{ tag: 'a', children: ['x<b>y'] }]],
    ['markup with attributes is no tag', '<img src=x onerror=alert(1)>', ['<img src=x onerror=alert(1)>']],
  ])('%s', (_case, text, nodes) => {
    // Whole trees are compared, so the joining of neighbouring text counts too: "a <b>c" is
    // collected as "a ", "<b>" and "c" but has to come back as one string.
    expect(parseTaggedText(text)).toEqual(nodes);
  });
});

describe('TaggedText', () => {
  test('the parts of a named tag take its style; the parts of any other tag read as plain text', () => {
    renderWithProviders(
      <TaggedText
        testID="notice"
        TextComponent={BodyM}
        text="Book <highlight>2 hours</highlight> ahead, <b>online</b> or <script>by phone</script>"
        tagStyles={{ highlight: { fontWeight: '700' } }}
      />,
    );

    expect(screen.getByText('Book 2 hours ahead, online or by phone')).toBeOnTheScreen();
    const highlighted = screen.getByText('2 hours');
    // An exact match: the nested text carries the tag's style alone and inherits its size and
    // colour from the text around it.
    expect(StyleSheet.flatten(highlighted.props.style)).toEqual({ fontWeight: '700' });
    // The unstyled tags have no text element of their own.
    expect(screen.queryByText('online', { exact: true })).toBeNull();
    expect(screen.queryByText('by phone', { exact: true })).toBeNull();
    // BaseText sets no font size, so 15 shows that the outer element is the BodyM given as
    // TextComponent.
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style)).toMatchObject({ fontSize: 15 });
  });
});
