/*
 * Checks the avatar in two layers: first the plain function that decides what an avatar holds,
 * then the drawn component. The drawing tests find circles by test identifier and compare their
 * flattened styles, so they depend on the default identifier "avatar" and break if a caller's
 * testID is passed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { Avatar } from './Avatar';
import { avatarContent } from './avatarContent';

const { colors, size } = defaultTheme;
/**
 * Flattening merges style arrays into one object, with later entries winning, so the tests can
 * compare final values. When nothing matches, the result is an empty list instead of an error.
 */
const circles = () => screen.queryAllByTestId('avatar.circle').map((node) => StyleSheet.flatten(node.props.style));

describe('avatarContent', () => {
  // The rows follow the order of the checks: pictures beat labels, and the number 7 is neither
  // text nor list, so it ends as empty.
  it.each([
    ['one picture', 'a.png', 'R', { kind: 'images', images: ['a.png'] }],
    ['a list of pictures, labels ignored', ['a.png', 'b.png'], ['R'], { kind: 'images', images: ['a.png', 'b.png'] }],
    ['one label', undefined, 'R', { kind: 'label', label: 'R' }],
    ['a list of labels', undefined, ['1', '2', '3'], { kind: 'labels', labels: ['1', '2', '3'] }],
    ['a number as label', undefined, 7, { kind: 'empty' }],
    ['nothing', undefined, undefined, { kind: 'empty' }],
  ])('%s', (_case, images, labels, expected) => {
    expect(avatarContent(images, labels)).toEqual(expected);
  });
});

describe('Avatar', () => {
  // A large circle measures 40 and a small one 26, and the label's font shrinks with it. The
  // caller's colour replaces the ground that the variant would give.
  it.each([
    ['large primary', { labels: 'R' }, 40, colors.primary, size.body_button_small.fontSize],
    ['small primary', { labels: 'R', size: 'small' }, 26, colors.primary, size.description.fontSize],
    ['another variant', { labels: 'R', variant: 'other' }, 40, colors.secondary, size.body_button_small.fontSize],
    ['its own colour', { labels: 'R', color: '#123456' }, 40, '#123456', size.body_button_small.fontSize],
  ])('a %s label circle', (_case, props, diameter, ground, fontSize) => {
    renderWithProviders(<Avatar {...props} />);
    expect(circles()).toEqual([
      expect.objectContaining({ width: diameter, height: diameter, backgroundColor: ground }),
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('avatar.label').props.style)).toMatchObject({
      fontSize,
      color: colors.global_white,
    });
  });

  it('draws only the pictures when given pictures and labels', () => {
    renderWithProviders(<Avatar images={['a.png', 'b.png']} labels="R" />);
    expect(screen.getAllByTestId('avatar.image')).toHaveLength(2);
    expect(screen.queryByTestId('avatar.label')).toBeNull();
  });

  it('overlaps a label group by 4, each circle ringed in white, whatever the size', () => {
    renderWithProviders(<Avatar labels={['1', '2', '3']} size="small" />);
    const drawn = circles();
    expect(drawn).toHaveLength(3);
    // The first circle has nothing before it to overlap, so its marginStart must stay undefined;
    // the later ones are pulled back by 4.
    drawn.forEach((circle, index) => {
      expect(circle).toMatchObject({ borderWidth: 1, borderColor: colors.global_white });
      expect(circle.marginStart).toBe(index === 0 ? undefined : -4);
    });
    expect(StyleSheet.flatten(screen.getByTestId('avatar.label.2').props.style).fontSize).toBe(
      size.body_button_small.fontSize,
    );
  });

  it('leaves a "picture" avatar without a picture as an empty circle with no ground', () => {
    renderWithProviders(<Avatar variant="picture" />);
    expect(circles()).toEqual([expect.objectContaining({ backgroundColor: undefined })]);
  });
});
