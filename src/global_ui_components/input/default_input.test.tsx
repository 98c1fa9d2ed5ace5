/*
 * Drives the text field the way a user would and checks what reaches its controller, focus node,
 * form and callbacks. Edits travel from the element through the formatters into the controller,
 * whose listeners then report them, so most tests look at both the controller and the callback.
 * Focus takes a similar path through the focus node, and error looks depend on the form having
 * validated once. Controllers and nodes are made by the tests, as a screen would do, and outlive
 * the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BabyForm } from './baby_form';
import { DefaultInput, type DefaultInputProps } from './default_input';
import { FocusNode } from './focus_node';
import { FormController } from './form_controller';
import { TextEditingController } from './text_editing_controller';

type Extra = Partial<DefaultInputProps>;

/**
 * The extra props are spread last, so a test can override any default. The returned field getter
 * looks the element up afresh on each call.
 */
function setup(extra: Extra = {}, controller = new TextEditingController()) {
  const props: DefaultInputProps = {
    controller,
    autofocus: false,
    disabled: false,
    obscureText: false,
    maxLines: 1,
    keyboardType: 'text',
    ariaLabel: 'Name',
    ...extra,
  };
  const view = render(<DefaultInput {...props} />);
  const field = () => screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
  return { view, field, controller, props };
}

describe('DefaultInput edit report', () => {
  it('reports each typed character once, also after many redraws', async () => {
    const onChanged = vi.fn();
    const { view, field, controller, props } = setup({ onChanged });
    // The subscription depends on the controller and the form, not on the other props, so five
    // redraws with changing colours must leave a single listener.
    for (let i = 0; i < 5; i++)
      view.rerender(<DefaultInput {...props} textColor={i % 2 ? '#fff' : '#000'} />);
    // An empty controller has its cursor at 0. Typing "a" sets text and cursor in one step, which
    // notifies once; a selection event repeating the same values is dropped by the controller.
    await userEvent.type(field(), 'a');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('a');
    expect(controller.listenerCount).toBe(1);
  });

  it('reports a cursor move without typing with the unchanged text', () => {
    const onChanged = vi.fn();
    const { field } = setup({ onChanged }, new TextEditingController('hello'));
    const el = field();
    act(() => el.focus());
    // The controller starts with its cursor at 5, the end of "hello". Moving it to 1 leaves the
    // text alone but still changes the value, so listeners run.
    el.setSelectionRange(1, 1);
    fireEvent.select(el);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('hello');
  });

  it('stops reporting once it has left the screen, though the controller still changes', () => {
    const onChanged = vi.fn();
    const { view, controller } = setup({ onChanged });
    view.unmount();
    // The controller belongs to the caller and keeps working after the unmount; only the field's
    // own listener is gone.
    controller.text = 'later';
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.listenerCount).toBe(0);
  });

  it('passes each edit through the formatters before the controller sees it', async () => {
    // Only the text is rewritten; the proposed selection is kept. Typing "a" after "1" proposes
    // "1a", which comes back as "1", and the next key then gives "12".
    const digitsOnly = vi.fn((_old, next) => ({ ...next, text: next.text.replace(/\D/g, '') }));
    const { field, controller } = setup({ inputFormatters: [digitsOnly] });
    await userEvent.type(field(), '1a2');
    expect(controller.text).toBe('12');
    expect(field().value).toBe('12');
  });
});

describe('DefaultInput focus and suffix', () => {
  it('without a focus node always shows the focused suffix and never reports completion', async () => {
    const onComplete = vi.fn();
    setup({ onComplete, focusedSuffix: <span>F</span>, idleSuffix: <span>I</span> });
    expect(screen.getByText('F')).toBeInTheDocument();
    expect(screen.queryByText('I')).toBeNull();
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.tab();
    // Completion is reported from the focus node's listener, so without a node a blur changes just
    // the field's local focus state.
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('with a focus node swaps the suffix with the focus and reports each loss of focus once', async () => {
    const onComplete = vi.fn();
    const node = new FocusNode();
    const { field } = setup({
      onComplete,
      focusNode: node,
      focusedSuffix: <span>F</span>,
      idleSuffix: <span>I</span>,
    });
    expect(screen.getByText('I')).toBeInTheDocument();
    await userEvent.click(field());
    expect(node.hasFocus).toBe(true);
    expect(screen.getByText('F')).toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByText('I')).toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The node moves the real focus, and the element's own focus and blur events then update the
    // node and its listeners. Gaining focus only redraws; the tab gave the first report and this
    // blur gives the second.
    act(() => node.requestFocus());
    act(() => node.unfocus());
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('takes the focus away on the done key of a one-line field, which reports completion', async () => {
    const onComplete = vi.fn();
    const node = new FocusNode();
    const { field } = setup({ onComplete, focusNode: node });
    // Enter blurs a one-line field, and that blur reports completion. The key handler doesn't call
    // the callback itself, which would count twice.
    await userEvent.type(field(), 'x{Enter}');
    expect(node.hasFocus).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'without a focus node a given fill is ignored for the fixed light blue',
      undefined,
      'rgb(243, 246, 254)',
    ],
    ['with a focus node the given fill applies', new FocusNode(), 'rgb(18, 52, 86)'],
  ])('%s', (_name, focusNode, expected) => {
    // The style is read back in rgb form: #F3F6FE is 243, 246, 254 and #123456 is 18, 52, 86.
    setup({ focusNode, fillColor: '#123456' });
    expect(screen.getByTestId('default-input-field').style.backgroundColor).toBe(expected);
  });
});

describe('DefaultInput validation looks', () => {
  // Reads the controller variable when it renders, by which time beforeEach has filled it with a
  // new one.
  function FormHarness({ form, node }: { form: FormController; node: FocusNode }) {
    return (
      <BabyForm controller={form}>
        <DefaultInput
          controller={ctrl}
          focusNode={node}
          autofocus={false}
          disabled={false}
          obscureText={false}
          maxLines={1}
          keyboardType="emailAddress"
          label="E-mail"
          validator={(t) => (t.includes('@') ? null : 'Invalid e-mail')}
        />
      </BabyForm>
    );
  }
  let ctrl: TextEditingController;
  beforeEach(() => {
    // "mum" has no "@", so each test starts with an entry the validator rejects.
    ctrl = new TextEditingController('mum');
  });

  it('shows the message under the field with the unfocused and the focused error outline, and clears it once fixed', async () => {
    const form = new FormController();
    const node = new FocusNode();
    render(<FormHarness form={form} node={node} />);
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    const box = screen.getByTestId('default-input-field');
    expect(box.style.borderColor).toBe('transparent');

    let ok = true;
    // Validating sets state inside the field, so it runs in act to have the redraw done before the
    // checks. The result leaves through a variable that starts as true, so a false can only come
    // from the form.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid e-mail');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(box.style.borderColor).toBe('rgb(171, 21, 9)'); // 0xFFAB1509 while not focused

    await userEvent.click(field);
    expect(box.style.borderColor).toBe('rgb(179, 38, 30)'); // the standard red while focused

    // After the first validation each edit runs the validator again, so the message goes as soon
    // as "@" is typed, without another call to validate.
    await userEvent.type(field, '@home.org');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(box.style.borderColor).toBe('transparent');
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(true);
  });

  it('shows no error before the form has validated', async () => {
    const form = new FormController();
    render(<FormHarness form={form} node={new FocusNode()} />);
    // "mumx" is just as invalid, but the field skips its validator on edits until the form has
    // validated.
    await userEvent.type(screen.getByRole('textbox', { name: 'E-mail' }), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('DefaultInput link', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with showLink %s shows %i link buttons (the gap is always there)', async (showLink, count) => {
    const onLinkTap = vi.fn();
    const { view } = setup({ linkText: 'Forgotten your password?', showLink, onLinkTap });
    expect(screen.queryAllByRole('button', { name: 'Forgotten your password?' })).toHaveLength(count);
    // The gap depends on the link text alone, while the button also needs showLink. Finding it by
    // this selector requires the test set-up to keep CSS module class names unchanged.
    expect(view.container.querySelector('.linkGap')).not.toBeNull();
    if (count) {
      await userEvent.click(screen.getByRole('button', { name: 'Forgotten your password?' }));
      expect(onLinkTap).toHaveBeenCalledTimes(1);
    }
  });
});
