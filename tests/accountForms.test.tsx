/*
 * Drives the sign-in and sign-up screens through the app's real routes: each test renders the app
 * at one address, finds controls by role or label, presses or types, and checks the path or the
 * control's state. Every test renders anew, so none depends on what another left behind. What is
 * typed never holds the user back: sign-in leads on with empty fields, and sign-up with passwords
 * that differ.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

const LONG_TEXT = 'x'.repeat(10_000);
const ODD_TEXTS = [LONG_TEXT, '🩺🙂👩🏽‍⚕️', 'مرحبا بالطبيب'];

describe('sign-in', () => {
  it.each([
    ['empty fields', []],
    ['any text', ODD_TEXTS],
  ])('"Sign In" opens Home with %s', async (_, texts) => {
    await renderRouter('./app', { initialUrl: '/SignIn' });
    const [email, password] = [screen.getByLabelText('Email'), screen.getByLabelText('Password')];
    // An empty list has length 0, so the first case leaves both fields untouched. In the second,
    // the 10,000 characters go into the e-mail and the emoji into the password.
    if (texts.length) {
      await fireEvent.changeText(email, texts[0]);
      await fireEvent.changeText(password, texts[1]);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen).toHavePathname('/Home');
    expect(screen.getByLabelText('Home')).toBeSelected();
  });

  it('"Sign up" opens sign-up; the words around it do nothing', async () => {
    await renderRouter('./app', { initialUrl: '/SignIn' });
    // A link whose name took in the question would match this pattern, so null shows that only
    // "Sign up" itself is the link.
    expect(screen.queryByRole('link', { name: /Don't have an account/ })).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(screen).toHavePathname('/SignUp');
  });

  it('shows the three provider logos, none of them pressable', async () => {
    await renderRouter('./app', { initialUrl: '/SignIn' });
    for (const provider of ['Facebook', 'Google', 'Apple']) {
      expect(screen.getByRole('image', { name: provider })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: provider })).toBeNull();
    }
  });

  it('hides the password and shows the e-mail as typed', async () => {
    await renderRouter('./app', { initialUrl: '/SignIn' });
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', false);
  });
});

describe('sign-up', () => {
  it('"Sign Up" opens sign-in even when the passwords differ', async () => {
    await renderRouter('./app', { initialUrl: '/SignUp' });
    await fireEvent.changeText(screen.getByLabelText('Password'), 'one');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'two');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen).toHavePathname('/SignIn');
  });

  it('"Login" opens sign-in', async () => {
    await renderRouter('./app', { initialUrl: '/SignUp' });
    await fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(screen).toHavePathname('/SignIn');
  });

  it('the check box, named by its words, toggles from the box alone', async () => {
    await renderRouter('./app', { initialUrl: '/SignUp' });
    const box = screen.getByRole('checkbox', { name: 'Remember Password' });
    // The words are pressed first, while the box is still clear, so a toggle from them would show
    // at once.
    await fireEvent.press(screen.getByText('Remember Password'));
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen).toHavePathname('/SignUp');
  });

  it('a double press on "Sign Up" pushes sign-in once', async () => {
    const app = await renderRouter('./app', { initialUrl: '/SignUp' });
    // Found once and kept, so the second press goes to the same button even though sign-in is in
    // front by then.
    const button = screen.getByRole('button', { name: 'Sign Up' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The path reads the same after one push or two, so the test counts the stack's entries
    // instead: a second push would make the filtered list 2 long.
    const rootStack = app.getRouterState()?.routes[0]?.state;
    const names = rootStack?.routes.map((route) => route.name);
    expect(names?.filter((name) => name === '(auth)/SignIn')).toHaveLength(1);
  });
});
