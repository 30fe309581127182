/*
 * Drives the form hook through `renderHook` and checks the values, error texts and return values
 * it gives. State changes run inside `act`, and `result.current` is read again afterwards, because
 * a handler closes over the values of the render that made it. Several cases turn on that: calls
 * made in one `act` share a render, while calls in separate ones see each other's results. Others
 * pin down when an error text is merged, cleared or left standing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm, type Validators } from './useForm';
import { emailValidator, emptyValidator, numValidator } from './validators';

type SignIn = { email: string; password: string };
/**
 * The rules return only the tail of a message, such as "must not be empty"; the hook puts the
 * field's name in front, so the expected texts below start with "Email" or "Password".
 */
const signInRules: Validators<SignIn> = { email: emailValidator, password: emptyValidator };

/**
 * The initial object is made once per call, outside the hook callback, so a re-render passes the
 * same object again.
 */
const renderSignIn = (initial: SignIn = { email: '', password: '' }) =>
  renderHook(() => useForm(initial, signInRules));

describe('useForm', () => {
  it('starts with the initial values and every error unset', () => {
    const { result } = renderSignIn({ email: 'a@b.co', password: 'x' });
    expect(result.current.form).toEqual({ email: 'a@b.co', password: 'x' });
    expect(result.current.formErrors).toEqual({ email: undefined, password: undefined });
    // `toEqual` treats a missing key and an undefined one as equal, so the check above would also
    // pass on an empty object. This one proves that a key exists for both initial fields, in their
    // order.
    expect(Object.keys(result.current.formErrors)).toEqual(['email', 'password']);
  });

  it('validate on empty values sets both errors and gives false', () => {
    const { result } = renderSignIn();
    // Starts as the opposite of the expected result, so the test fails if `validate` never hands
    // back a value.
    let ok = true;
    act(() => {
      // The boolean comes back at once, but the error texts are visible only after `act` has
      // flushed the state update.
      ok = result.current.validate();
    });
    expect(ok).toBe(false);
    expect(result.current.formErrors).toEqual({
      email: 'Email must not be empty',
      password: 'Password must not be empty',
    });
  });

  it('validate gives true and sets nothing when every field passes', () => {
    const { result } = renderSignIn({ email: 'a@b.co', password: 'secret' });
    let ok = false;
    act(() => {
      ok = result.current.validate();
    });
    // With no failed key, `check` skips `setFormErrors` altogether, so the errors stay the ones
    // built from the initial values.
    expect(ok).toBe(true);
    expect(result.current.formErrors).toEqual({ email: undefined, password: undefined });
  });

  it('shows the e-mail error while typing, and clears it once the text matches', () => {
    const { result } = renderSignIn();
    const steps: [string, string | undefined][] = [
      ['j', 'Email is invalid'],
      ['jo@', 'Email is invalid'],
      ['jo@mail.c', 'Email is invalid'],
      ['jo@mail.co', undefined],
      ['', 'Email must not be empty'],
    ];
    for (const [text, error] of steps) {
      act(() => result.current.onChange('email')(text));
      expect(result.current.form.email).toBe(text);
      expect(result.current.formErrors.email).toBe(error);
    }
  });

  it('a change stores only its own key and leaves the other values and errors', () => {
    const { result } = renderSignIn({ email: 'keep@me.com', password: '' });
    act(() => {
      // Only the password fails here, so the form enters the next step with one error set and the
      // e-mail's unset.
      result.current.validate();
    });
    // Typing "pw" passes the password rule, and the handler then writes undefined over the error
    // that `validate` had just set.
    act(() => result.current.onChange('password')('pw'));
    expect(result.current.form).toEqual({ email: 'keep@me.com', password: 'pw' });
    expect(result.current.formErrors).toEqual({ email: undefined, password: undefined });

    act(() => result.current.onChange('email')('bad'));
    expect(result.current.form).toEqual({ email: 'bad', password: 'pw' });
    expect(result.current.formErrors).toEqual({ email: 'Email is invalid', password: undefined });
  });

  it('changes of two fields in one go both stay', () => {
    const { result } = renderSignIn();
    act(() => {
      // Both handlers come from the same render and close over the same empty `form`. Both values
      // survive because `setForm` gets an updater that merges into the previous state; spreading
      // the closed-over `form` instead would lose the e-mail when the password is stored.
      result.current.onChange('email')('a@b.co');
      result.current.onChange('password')('pw');
    });
    expect(result.current.form).toEqual({ email: 'a@b.co', password: 'pw' });
  });

  it('a change clears the error of a key without a rule', () => {
    type F = { note: string; name: string };
    const { result } = renderHook(() => useForm<F>({ note: '', name: '' }, { name: emptyValidator }));
    act(() => {
      // Puts an error on `name` alone, so the change to `note` below can be shown to leave it in
      // place.
      result.current.validateForm({ note: '', name: '' }, ['name']);
    });
    expect(result.current.formErrors.name).toBe('Name must not be empty');
    // `note` has no rule, so the handler calls no validator and stores undefined as its error.
    act(() => result.current.onChange('note')('anything'));
    expect(result.current.formErrors.note).toBeUndefined();
    expect(result.current.formErrors.name).toBe('Name must not be empty');
  });

  describe('a rule that compares two fields sees the other field as last shown', () => {
    type SignUp = { password: string; confirmPassword: string };
    // The second argument is the whole form, which lets one field's rule read another field.
    const mustMatch = (value: string, form: SignUp) =>
      value === form.password ? undefined : 'must match';
    const rules: Validators<SignUp> = { password: emptyValidator, confirmPassword: mustMatch };

    it('checks the confirmation against the password already shown', () => {
      const { result } = renderHook(() => useForm({ password: '', confirmPassword: '' }, rules));
      act(() => result.current.onChange('password')('abc'));
      // A separate `act` means a render has happened in between, so this handler closes over a
      // form whose password is already "abc", and the two match.
      act(() => result.current.onChange('confirmPassword')('abc'));
      expect(result.current.formErrors.confirmPassword).toBeUndefined();

      // Changing the password later does not re-check the confirmation.
      act(() => result.current.onChange('password')('abcd'));
      expect(result.current.formErrors.confirmPassword).toBeUndefined();

      act(() => {
        // `validate` runs both rules on the held values: "abcd" is not empty and passes, while the
        // confirmation "abc" differs from "abcd" and fails.
        result.current.validate();
      });
      expect(result.current.formErrors.confirmPassword).toBe('ConfirmPassword must match');
    });

    it('does not see a change made in the same moment', () => {
      const { result } = renderHook(() => useForm({ password: '', confirmPassword: '' }, rules));
      // One `act` holds both calls, so no render falls between them and the second handler still
      // compares "abc" with the empty password.
      act(() => {
        result.current.onChange('password')('abc');
        result.current.onChange('confirmPassword')('abc');
      });
      // The password shown when the confirmation changed was still empty.
      expect(result.current.form).toEqual({ password: 'abc', confirmPassword: 'abc' });
      expect(result.current.formErrors.confirmPassword).toBe('ConfirmPassword must match');
    });

    it('gives the rule the values without the change being made', () => {
      const seen: unknown[] = [];
      const spy = (value: string, form: SignUp) => {
        // Copies the form at the moment of the call, so the record shows what the rule was given
        // then.
        seen.push([value, { ...form }]);
        return undefined;
      };
      const { result } = renderHook(() =>
        useForm({ password: 'old', confirmPassword: '' }, { password: spy }),
      );
      act(() => result.current.onChange('password')('new'));
      // A single entry also shows that the rule runs once per change. It got "new" as the value
      // while the form beside it still held "old".
      expect(seen).toEqual([['new', { password: 'old', confirmPassword: '' }]]);
    });
  });

  it('validate leaves the error of a field that now passes', () => {
    type SignUp = { password: string; confirmPassword: string };
    const mustMatch = (value: string, form: SignUp) =>
      value === form.password ? undefined : 'must match';
    const { result } = renderHook(() =>
      useForm<SignUp>({ password: 'a', confirmPassword: 'b' }, { confirmPassword: mustMatch }),
    );
    act(() => {
      // The confirmation "b" differs from the password "a", which sets the error that the rest of
      // the test follows.
      result.current.validate();
    });
    expect(result.current.formErrors.confirmPassword).toBe('ConfirmPassword must match');

    // The password now matches, but only the confirmation's own handler would clear its error.
    act(() => result.current.onChange('password')('b'));
    let ok = false;
    act(() => {
      // Now "b" equals "b", so nothing fails and `check` leaves the errors untouched. The result
      // is true while the old text still stands, so read the return value, not the absence of
      // errors, to learn whether the form passed.
      ok = result.current.validate();
    });
    expect(ok).toBe(true);
    expect(result.current.formErrors.confirmPassword).toBe('ConfirmPassword must match');
  });

  it('validate with a list of keys checks only those keys, and passes when they pass', () => {
    const { result } = renderSignIn({ email: 'a@b.co', password: '' });
    let ok = false;
    act(() => {
      // The held password is empty, but it is not in the list, so its rule does not run and the
      // result is true.
      ok = result.current.validate(['email']);
    });
    expect(ok).toBe(true);
    expect(result.current.formErrors.password).toBeUndefined();

    act(() => {
      ok = result.current.validate(['password']);
    });
    expect(ok).toBe(false);
    // The failed key is merged into the earlier errors, so keys outside the list keep their state.
    expect(result.current.formErrors).toEqual({
      email: undefined,
      password: 'Password must not be empty',
    });
  });

  it('validate checks the current values, not the initial ones', () => {
    const { result } = renderSignIn();
    act(() => result.current.onChange('email')('me@mail.com'));
    act(() => result.current.onChange('password')('pw'));
    let ok = false;
    act(() => {
      // Both initial values are empty and would fail, so true can only come from the typed values.
      ok = result.current.validate();
    });
    expect(ok).toBe(true);
  });

  it('validateForm checks the given values and leaves the held ones', () => {
    const { result } = renderSignIn({ email: 'held@mail.com', password: 'held' });
    let ok = true;
    act(() => {
      // The given password is empty too, but only the listed `email` is checked, so just one error
      // appears.
      ok = result.current.validateForm({ email: 'nope', password: '' }, ['email']);
    });
    expect(ok).toBe(false);
    // `validateForm` passes its values straight to the rules and never calls `setForm`.
    expect(result.current.form).toEqual({ email: 'held@mail.com', password: 'held' });
    expect(result.current.formErrors).toEqual({ email: 'Email is invalid', password: undefined });

    act(() => {
      // The e-mail passes this time, which yields true but does not remove the "Email is invalid"
      // set above.
      ok = result.current.validateForm({ email: 'x@y.zz', password: '' }, ['email']);
    });
    expect(ok).toBe(true);
  });

  it('builds the error text from the key: underscores become blanks, first letter upper-cased', () => {
    type Booking = { appointment_date: string; number_of_days: string };
    const { result } = renderHook(() =>
      useForm<Booking>(
        { appointment_date: '', number_of_days: '0' },
        { appointment_date: emptyValidator, number_of_days: numValidator({ min: 1 }) },
      ),
    );
    act(() => {
      // The text "0" reads as the number 0, and 0 < 1 fails the minimum; "1" would pass, as a
      // value equal to the bound is accepted.
      result.current.validate();
    });
    expect(result.current.formErrors).toEqual({
      appointment_date: 'Appointment date must not be empty',
      number_of_days: 'Number of days must be greater than 1',
    });
  });

  it('never validates a key without a rule', () => {
    type F = { email: string; referralCode: string };
    const { result } = renderHook(() =>
      useForm<F>({ email: '', referralCode: '' }, { email: emailValidator }),
    );
    act(() => result.current.onChange('referralCode')(''));
    let ok = true;
    act(() => {
      // `check` skips keys that have no rule, so a list made up only of such keys gives true, even
      // for an empty value.
      ok = result.current.validate(['referralCode']);
    });
    expect(ok).toBe(true);
    expect(result.current.formErrors.referralCode).toBeUndefined();
  });

  it('reset with no values restores the initial values and clears every error', () => {
    const { result } = renderSignIn();
    // "x" sets "Email is invalid", and the `validate` that follows adds the password's error, so
    // `reset` has a value and two errors to undo.
    act(() => result.current.onChange('email')('x'));
    act(() => {
      result.current.validate();
    });
    act(() => result.current.reset());
    expect(result.current.form).toEqual({ email: '', password: '' });
    expect(result.current.formErrors).toEqual({ email: undefined, password: undefined });
  });

  it('reset with values holds those values and drops keys outside the initial ones from the errors', () => {
    type F = { email: string; password: string; extra?: string };
    const { result } = renderHook(() =>
      useForm<F>({ email: '', password: '' }, { email: emailValidator, extra: emptyValidator }),
    );
    act(() => {
      // `extra` is missing from the initial values but has a rule, so checking it adds an error
      // key that the hook did not start with.
      result.current.validateForm({ email: '', password: '', extra: '' }, ['email', 'extra']);
    });
    expect(result.current.formErrors.extra).toBe('Extra must not be empty');
    // `reset` rebuilds the errors from the keys of the initial values and replaces the old object
    // instead of merging, which is why `extra` disappears.
    act(() => result.current.reset({ email: 'n@e.ws', password: 'p' }));
    expect(result.current.form).toEqual({ email: 'n@e.ws', password: 'p' });
    expect(result.current.formErrors).toEqual({ email: undefined, password: undefined });
    // Needed besides `toEqual`, which would accept an `extra` key holding undefined.
    expect('extra' in result.current.formErrors).toBe(false);
  });

  it('takes later initial values only through reset', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: SignIn }) => useForm(initial, signInRules),
      { initialProps: { initial: { email: 'first@a.com', password: '' } } },
    );
    // `useState` uses its argument on the first render only, so new initial values leave the held
    // form as it was.
    rerender({ initial: { email: 'second@a.com', password: '' } });
    expect(result.current.form.email).toBe('first@a.com');
    // This `reset` belongs to the latest render and closes over the second initial object, so that
    // is what it restores.
    act(() => result.current.reset());
    expect(result.current.form.email).toBe('second@a.com');
  });

  it('resetFormErrors with a key clears only that key', () => {
    const { result } = renderSignIn();
    act(() => {
      result.current.validate();
    });
    // With a key, the other errors are spread from the previous state; without one, the whole
    // object is rebuilt.
    act(() => result.current.resetFormErrors('email'));
    expect(result.current.formErrors).toEqual({
      email: undefined,
      password: 'Password must not be empty',
    });
  });

  it('resetFormErrors with no key clears every error and keeps the values', () => {
    const { result } = renderSignIn();
    act(() => result.current.onChange('email')('typed'));
    act(() => {
      result.current.validate();
    });
    // Only the error state is set here, so the typed text stays in the form.
    act(() => result.current.resetFormErrors());
    expect(result.current.formErrors).toEqual({ email: undefined, password: undefined });
    expect(result.current.form.email).toBe('typed');
  });

  it('clearing then validating in one go (as sign-in does) keeps the new errors', () => {
    const { result } = renderSignIn({ email: 'a@b.co', password: '' });
    act(() => {
      result.current.validateForm({ email: '', password: 'x' }, ['email']);
    });
    expect(result.current.formErrors.email).toBe('Email must not be empty');
    let ok = true;
    act(() => {
      // Order matters. The clear replaces the errors first, then `validate` merges the password's
      // failure into the cleared object. Swapped, the clear would wipe the new error; left out,
      // the old e-mail error would remain, since a passing key keeps its text.
      result.current.resetFormErrors();
      ok = result.current.validate();
    });
    expect(ok).toBe(false);
    expect(result.current.formErrors).toEqual({
      email: undefined,
      password: 'Password must not be empty',
    });
  });
});
