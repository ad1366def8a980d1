/*
 * Checks the review screen: the doctors it names, its fixed stars, the "Yes" and "No" answers and
 * the way out through "Submit". Each test renders the screen afresh, so answers and typed text
 * never carry over from one to the next.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

describe('review', () => {
  const renderReview = () => renderRouter('./app', { initialUrl: '/WriteReview' });
  const answer = (name: string) => screen.getByRole('radio', { name });

  it('names one doctor in full and another by first name, with four of five fixed stars', async () => {
    await renderReview();
    expect(screen.getByRole('heading', { name: 'Write a Review' })).toBeOnTheScreen();
    const reviewed = screen.getByText(/^How was your experience with Dr\. [A-Z][a-z]+ [A-Z][a-z]+$/);
    const recommended = screen.getByText(/^Would you recommended Dr\. [A-Z][a-z]+ to your friends$/);
    // The text's children arrive as several strings, so they are joined before the cut at "Dr. ".
    // From "Dr. First Last" this leaves "First Last", and the split on spaces then gives "First".
    const doctorIn = (text: typeof reviewed) => (text.props.children as string[]).join('').split('Dr. ')[1];
    const [reviewedFirstName] = doctorIn(reviewed).split(' ');
    const [recommendedFirstName] = doctorIn(recommended).split(' ');
    expect(recommendedFirstName).not.toBe(reviewedFirstName);

    const stars = screen.getByRole('img', { name: '4 of 5 stars' });
    // The whole tree is compared before and after the press, so any visible reaction to touching
    // the stars fails.
    const before = screen.toJSON();
    await fireEvent.press(stars);
    expect(screen.toJSON()).toEqual(before);
    expect(within(stars).queryAllByRole('button')).toHaveLength(0);
  });

  it('lights "Yes" at first; "No" moves the mark, a second "No" keeps it, "Yes" turns it back', async () => {
    await renderReview();
    // Returns every lit answer, so both being lit, or neither, would fail too.
    const lit = () => ['Yes', 'No'].filter((name) => answer(name).props.accessibilityState?.checked);
    expect(lit()).toEqual(['Yes']);
    await fireEvent.press(answer('No'));
    expect(lit()).toEqual(['No']);
    await fireEvent.press(answer('No'));
    expect(lit()).toEqual(['No']);
    await fireEvent.press(answer('Yes'));
    expect(lit()).toEqual(['Yes']);
  });

  it.each([
    ['empty', ''],
    ['well past 250 words', 'word '.repeat(2_000)],
    ['emoji', '⭐️👍'.repeat(1_000)],
  ])('"Submit" leads Home with the review box %s', async (_what, text) => {
    await renderReview();
    expect(screen.getByText('Max 250 words')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Write your review'), text);
    // 2,000 words have to stay in the box uncut, so the 250-word line is a notice and not a limit
    // on typing.
    expect(screen.getByLabelText('Write your review')).toHaveDisplayValue(text);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen).toHavePathname('/Home');
  });
});
