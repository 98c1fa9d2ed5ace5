/*
 * Checks the activity type box both as a bare look and as a tappable button. The bare box is
 * tested for its selected frame, subtype and colour gradient, the button for its choice of box and
 * the order of its callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appEn } from '../../l10n/app_en';
import { L10nProvider } from '../../l10n';
import { MainBox } from './main_box';
import { MainBoxUiOnly } from './main_box_ui_only';

const inEnglish = (node: React.ReactNode) => render(<L10nProvider value={appEn}>{node}</L10nProvider>);

it('the selected box shows its subtype and the green frame; another shows its name only', () => {
  inEnglish(
    <>
      <MainBoxUiOnly typeText="Sleep" subtypeText="Pram" selected height={70} colors={[0xff62a1ff]} />
      <MainBoxUiOnly typeText="Milk" selected={false} height={74} colors={[0xfffb9c44]} />
    </>,
  );
  expect(screen.getByText('Pram')).toBeInTheDocument();
  // Both boxes carry this attribute, with the value true or false, so the query returns them in
  // document order.
  const [first, second] = document.querySelectorAll('[data-selected]');
  expect(first).toHaveClass('selected');
  expect(second).not.toHaveClass('selected');
  expect(second.textContent).toBe('Milk');
});

// A single colour serves as both the first and the last stop, giving an even fill: 0xff62a1ff
// becomes #62a1ff twice.
it.each([
  [[0xff62a1ff], 'linear-gradient(to bottom, #62a1ff, #62a1ff)'],
  [[0xff62a1ff, 0xff275cac], 'linear-gradient(to bottom, #62a1ff, #275cac)'],
])('the fill runs from the first colour at the top to the last (%j)', (colors, fill) => {
  inEnglish(<MainBoxUiOnly typeText="Sleep" selected={false} height={74} colors={colors} />);
  // The text sits in a span; the gradient is on the div around it.
  expect(screen.getByText('Sleep').parentElement).toHaveStyle({ background: fill });
});

it('a tap reports the tap before the subtypes; bedtime help shows its own box', async () => {
  const order: string[] = [];
  inEnglish(
    <MainBox
      typeText="Bedtime help"
      colors={[0xff9382ee]}
      subtypes={['fellAsleep', 'notFellAsleep']}
      height={74}
      selected
      subtypeText="Asleep"
      onTap={() => order.push('tap')}
      onSubtypes={(s) => order.push(`subtypes ${s.join(',')}`)}
    />,
  );
  expect(screen.getByText('Asleep')).toBeInTheDocument();
  // The ordinary box draws no images, so finding two shows that the bedtime box was chosen.
  expect(document.querySelectorAll('img')).toHaveLength(2);
  await userEvent.click(screen.getByRole('button'));
  expect(order).toEqual(['tap', 'subtypes fellAsleep,notFellAsleep']);
});
