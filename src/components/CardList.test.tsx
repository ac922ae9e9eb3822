/*
 * Tests the notification card: the formatted date, which text lines are drawn for missing or empty
 * fields, and how an absent image differs from null. Each render goes through the date formatting
 * provider, as the card takes its formatter from there.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import '@/i18n/i18n';
import { LocalizedDateFormattingProvider } from '@/i18n/LocalizedDateFormattingProvider';

import { CardList, type CardListProps } from './CardList';

const show = (props: CardListProps) =>
  render(
    <LocalizedDateFormattingProvider>
      <CardList {...props} />
    </LocalizedDateFormattingProvider>,
  );

describe('CardList', () => {
  it('shows title, date as "DD MMMM, YYYY HH:mm" and description', async () => {
    await show({
      title: 'Doors open',
      date: '2024-11-05 09:30:00',
      description: 'Hall A',
      image: 'https://x/y.png',
    });
    expect(screen.getByText('Doors open')).toBeTruthy();
    expect(screen.getByText('05 November, 2024 09:30')).toBeTruthy();
    expect(screen.getByText('Hall A')).toBeTruthy();
    expect(screen.getByTestId('card-image').props.source).toEqual({ uri: 'https://x/y.png' });
  });

  // The full card counts 4 lines: title, icon, date and description. Dropping either the title or
  // the description leaves 3, which shows that an empty string draws no blank line.
  it.each([
    ['title and description', { title: 'Doors open', description: 'Hall A' }, 4],
    ['an empty title', { title: '', description: 'Hall A' }, 3],
    ['no description', { title: 'Doors open' }, 3],
    ['an empty description', { title: 'Doors open', description: '' }, 3],
  ])('with %s draws %i text lines (the date icon counts as one)', async (_, props, lines) => {
    await show({ date: '2024-11-05 09:30:00', ...props });
    expect(screen.container.queryAll((n) => n.type === 'Text')).toHaveLength(lines);
  });

  it('shows the default participant picture without an image field, and none for an image of null', async () => {
    const view = await show({ title: 'A' });
    expect(screen.getByTestId('card-image').props.source).toEqual({
      uri: config.participantPlaceholderUrl,
    });
    // The check above compares the card with the same config value, so this one pins the end of
    // the URL itself.
    expect(config.participantPlaceholderUrl).toMatch(/\/storage\/participant\.png$/);
    // A rerender replaces the props, so the same card goes from no image field to an explicit
    // null.
    await view.rerender(
      <LocalizedDateFormattingProvider>
        <CardList title="A" image={null} />
      </LocalizedDateFormattingProvider>,
    );
    expect(screen.queryByTestId('card-image')).toBeNull();
  });
});
