// The form state every account form keeps while the member types: values, validities and whether
// the whole form is valid. Held by the screen, never by the store.

export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as InputChangeHandler of ProfileFieldInput
export interface FormState<V = any> {
  inputValues: Record<string, V>;
  inputValidities: Record<string, boolean>;
  formIsValid: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as FormState
export interface FormInputUpdateAction<V = any> {
  type: typeof FORM_INPUT_UPDATE;
  input: string;
  value: V;
  isValid: boolean;
}

export type FormAction = FormInputUpdateAction | { type: string; [key: string]: unknown };

export const formInputUpdate = <V>(input: string, value: V, isValid: boolean): FormInputUpdateAction<V> => ({
  type: FORM_INPUT_UPDATE,
  input,
  value,
  isValid,
});

const isUpdate = (action: FormAction): action is FormInputUpdateAction => action?.type === FORM_INPUT_UPDATE;

export function formReducer<S extends FormState>(state: S, action: FormAction): S {
  if (!isUpdate(action)) return state;
  const inputValues = { ...state.inputValues, [action.input]: action.value };
  const inputValidities = { ...state.inputValidities, [action.input]: action.isValid };
  const formIsValid = Object.values(inputValidities).every(Boolean);
  return { ...state, inputValues, inputValidities, formIsValid };
}
