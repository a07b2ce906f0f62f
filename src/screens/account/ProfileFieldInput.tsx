// One server-described form field: the input its type asks for, with its titles, rules and options
// from the field record and the app state. Every change goes to the screen's form state.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { ApiResponse } from '@core/api/http';
import { localize } from '@core/services/localization';
import { isTrue } from '@core/services/values';
import { useAppSelector } from '@core/state/hooks';
import { getAppEmailNotAllowedDomains, getVenueTags, getVenues } from '@core/state/selectors';
import { MaterialCommunityIcons } from '@ui/components/icons';
import { DateInputView } from '@ui/components/inputs/DateInputView';
import { Dropdown, type DropdownOption } from '@ui/components/inputs/Dropdown';
import { DropDownList } from '@ui/components/inputs/DropDownList';
import { PhoneInputView } from '@ui/components/inputs/PhoneInputView';
import { TextInputView } from '@ui/components/inputs/TextInputView';
import { pleaseEnterValid } from '@ui/components/inputs/validation';
import { Colors, responsiveHeight, Sizes } from '@ui/theme';
import type { FormState } from './formReducer';
import { PasswordValidate } from './PasswordValidate';
import { KordiPasswordRule } from './passwordRules';
import {
  choiceLabel,
  customFields,
  lengthBound,
  minimumAgeOf,
  optionsOf,
  resolveTier,
  type ProfileFieldSetting,
  type TierRecord,
} from './profileFields';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field's value is a text, a date, a choice or a list, as the server's field says
export type InputChangeHandler = (id: string, value: any, isValid: boolean) => void;

export interface ProfileFieldInputProps {
  /**
   * The field's record from the server: its id, titles, limits and whether it is required.
   */
  item: ProfileFieldSetting;
  /** The record's `fieldType`. */
  type?: string;
  /**
   * The whole form and not just this field's value, because the mobile field also looks at the
   * chosen tier, venue and venue tag.
   */
  formState: FormState;
  inputChangeHandler: InputChangeHandler;
  /** Used when the form holds no value for the field. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as InputChangeHandler
  value?: any;
  /**
   * Serves two purposes: the options of a tier field, and the records among which the mobile field
   * finds the tier that applies.
   */
  listTier?: readonly TierRecord[];
  /** Makes text, phone and password fields touch-only. */
  onPress?: () => void;
  /**
   * Read by the text, phone, password and date fields, where leaving it out means true. The
   * dropdowns and venue lists do not look at it.
   */
  editable?: boolean;
  /**
   * Set to false, it leaves out the second password field; the default is true.
   */
  hasConfirmPassword?: boolean;
  /**
   * Makes a venue field offer the filtered venues from the store instead of the full list.
   */
  isFilterVenues?: boolean;
  /**
   * On by default, and passed on just for fields whose id contains "email".
   */
  emailAvailability?: boolean;
  checkInitialEmail?: boolean;
  onEmailCheckCallback?: (answer: ApiResponse) => void;
  screen?: string;
  /**
   * Set to false, it turns the number check off even when the member's tier asks for it.
   */
  checkMobileAbility?: boolean;
}

/**
 * One shared empty list, so a missing domain setting gives the e-mail input the same array in each
 * render instead of a new one.
 */
const NONE: readonly never[] = [];

/**
 * Picks the input by the type and leaves the venue, password, mobile and text cases to components
 * of their own. Those that read the store or keep state need hooks, and React does not allow hooks
 * to run in just some branches of a switch.
 */
export function ProfileFieldInput(props: ProfileFieldInputProps) {
  const { item, type, formState, inputChangeHandler, value, listTier } = props;
  const values = formState.inputValues;
  // The starting value is used solely while the form holds undefined. A field the member has
  // emptied holds "" and stays empty instead of springing back to that value.
  const held = (id: string) => (values[id] !== undefined ? values[id] : value);
  switch (type) {
    // The choice is read and stored under `venue_id` whatever the field's own id is, because the
    // mobile field looks there to work out the tier. A venue tag works the same way under
    // `venue_tag`.
    case 'Venue':
      return <ChoiceListField {...props} input="venue_id" choice={held('venue_id')} />;
    case 'VenueTag':
      return <ChoiceListField {...props} input="venue_tag" choice={held('venue_tag')} />;
    // The options come from `listTier` and not from the record, and the label is the app's own
    // text. The result is stored under the field's id, so the mobile rule sees it when that id is
    // `tier_id`.
    case 'Tier':
      return (
        <Dropdown
          id={item.id}
          required={!!item.required}
          label={localize('signUp.tier')}
          items={optionsOf(listTier)}
          initValue={held(item.id)}
          onInputChange={inputChangeHandler}
        />
      );
    case 'Dropdown':
      return (
        <Dropdown
          id={item.id}
          required={!!item.required}
          label={item.fieldDisplayTitle}
          items={customFields(item.multiValues)}
          initValue={held(item.id)}
          onInputChange={inputChangeHandler}
        />
      );
    // An emptied date is held as "", which is turned into undefined so that the input starts
    // without a date. The minimum age is worked out from the record, and a date of birth is the
    // case that gets one.
    case 'Date':
      return (
        <DateInputView
          id={item.id}
          initialDate={held(item.id) || undefined}
          required={!!item.required}
          label={item.fieldDisplayTitle}
          messageError={pleaseEnterValid(item.fieldDisplayTitle)}
          editable={props.editable ?? true}
          minAge={minimumAgeOf(item)}
          onInputChange={inputChangeHandler}
        />
      );
    case 'Password':
      return <PasswordFields {...props} />;
    // Text fields land here, and so do records with an unfamiliar or missing type. The id `mobile`
    // is singled out here, so a mobile field gets its phone input through its id rather than a
    // type.
    default:
      return item.id === 'mobile' ? <MobileField {...props} /> : <TextField {...props} />;
  }
}

/**
 * Turns a held value into text for an input. Just undefined and null become "", so a number such
 * as 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Reports under the fixed ids `password` and `password_confirmation`, whatever the record's id is.
 * The confirmation is compared with the current password and is reset once that is down to one
 * character or none. After "abcdef" in both fields, cutting the password to "a" empties the
 * confirmation, so an old match cannot outlive the password it was made for.
 */
function PasswordFields({
  formState,
  inputChangeHandler,
  value,
  onPress,
  editable = true,
  hasConfirmPassword = true,
}: ProfileFieldInputProps) {
  const values = formState.inputValues;
  // This one text feeds the input, the checklist and the comparison with the confirmation, so the
  // three cannot disagree.
  const password = textOf(values.password ?? value);
  return (
    <View style={styles.passwords}>
      <TextInputView
        id="password"
        floatTitle={localize('signUp.password')}
        secureTextEntry
        required
        value={password}
        editable={editable}
        onPress={onPress}
        onChangeText={inputChangeHandler}
      />
      <PasswordValidate password={password} rules={KordiPasswordRule} style={styles.rules} />
      {hasConfirmPassword ? (
        <TextInputView
          id="password_confirmation"
          floatTitle={localize('signUp.confirmPassword')}
          secureTextEntry
          passwordValidation={false}
          confirmPassword
          crossCheckPassword={password}
          required
          messageError={localize('signUp.confirmPassErr')}
          value={textOf(values.password_confirmation)}
          editable={editable}
          onPress={onPress}
          resetEvent={password.length <= 1}
          onChangeText={inputChangeHandler}
        />
      ) : null}
    </View>
  );
}

function MobileField(props: ProfileFieldInputProps) {
  const { item, formState, inputChangeHandler, value, listTier, onPress, editable = true } = props;
  const { checkMobileAbility = true } = props;
  // Three separate reads on purpose: a selector that gathered them into a new object would return
  // a different value each time and render this field again on each change of the store.
  const option = useAppSelector((state) => state.app.memberDefaultTierOption);
  const detail = useAppSelector((state) => state.app.memberDefaultTierDetail);
  const defaultTier = useAppSelector((state) => state.app.defaultTier);
  const values = formState.inputValues;
  // Worked out again whenever a choice or a setting changes. With the option `by_venue`, a detail
  // of { '2': { tier: 3 } } and venue 2 chosen, the result is tier 3, and its flag decides whether
  // the number is checked.
  const tier = useMemo(
    () =>
      resolveTier(
        listTier,
        { tier_id: values.tier_id, venue_id: values.venue_id, venue_tag: values.venue_tag },
        { memberDefaultTierOption: option, memberDefaultTierDetail: detail, defaultTier },
      ),
    [listTier, values.tier_id, values.venue_id, values.venue_tag, option, detail, defaultTier],
  );
  // A field the member cannot edit is not treated as required, since an empty one would otherwise
  // block the form with no way to fill it. The availability check needs both the tier's flag and
  // `checkMobileAbility`. Limits missing from the record fall back to 0 and 999.
  return (
    <PhoneInputView
      id="mobile"
      floatTitle={item.fieldDisplayTitle}
      keyboardType={(item.keyboardType as KeyboardTypeOptions | undefined) || 'phone-pad'}
      required={!!item.required && editable}
      messageError={pleaseEnterValid(item.fieldDisplayTitle)}
      value={textOf(values.mobile ?? value)}
      minLength={lengthBound(item.minLength, 0)}
      maxLength={lengthBound(item.maxLength, 999)}
      editable={editable}
      onPress={onPress}
      mobileAvailability={isTrue(tier?.mobile_verification_needed) && checkMobileAbility}
      onChangeText={inputChangeHandler}
    />
  );
}

/**
 * An e-mail field gets the address rule, the barred domains and the availability settings; other
 * text fields get the `alphabet` rule instead. The two sets are spread as alternatives, so an
 * input does not receive both.
 */
function TextField(props: ProfileFieldInputProps) {
  const { item, formState, inputChangeHandler, value, onPress, editable = true } = props;
  const { emailAvailability = true, checkInitialEmail = false } = props;
  const domains = useAppSelector(getAppEmailNotAllowedDomains);
  // A match anywhere in the id is enough, so `work_email` is treated as an e-mail field too.
  // Renaming a field on the server can therefore change its rules.
  const isEmail = item.id.includes('email');
  const held = formState.inputValues[item.id];
  return (
    <TextInputView
      id={item.id}
      floatTitle={item.fieldDisplayTitle}
      keyboardType={
        (item.keyboardType as KeyboardTypeOptions | undefined) || (isEmail ? 'email-address' : 'default')
      }
      required={!!item.required}
      messageError={pleaseEnterValid(item.fieldDisplayTitle)}
      value={textOf(held ?? value)}
      minLength={lengthBound(item.minLength, 0)}
      maxLength={lengthBound(item.maxLength, 999)}
      editable={editable}
      onPress={onPress}
      onChangeText={inputChangeHandler}
      onEmailCheckCallback={props.onEmailCheckCallback}
      screen={props.screen}
      {...(isEmail
        ? {
            email: true,
            emailNotAllowedDomains: domains ?? NONE,
            emailAvailability,
            checkInitialEmail,
          }
        : { alphabet: true })}
    />
  );
}

/** A venue or venue-tag choice: a touch-only field that opens a searchable list. */
function ChoiceListField({
  item,
  input,
  choice,
  inputChangeHandler,
  isFilterVenues = false,
}: ProfileFieldInputProps & { input: 'venue_id' | 'venue_tag'; choice: unknown }) {
  const [open, setOpen] = useState(false);
  // The source is chosen inside the selector, so the field renders again for changes in the list
  // it uses and not for those in the other one.
  const venues = useAppSelector((state) =>
    isFilterVenues ? state.infoServices.filterVenues : getVenues(state),
  );
  const tags = useAppSelector(getVenueTags);
  // Both lists are read above whichever one is needed, because hooks may not depend on a
  // condition; the choice is made here afterwards.
  const source = input === 'venue_id' ? venues : tags;
  // Rebuilt when the source list changes, not each time the list opens or closes. A plain starting
  // value is then matched against these options as text, so the id 2 and the text "2" find the
  // same entry.
  const options = useMemo(() => optionsOf(source), [source]);
  const colors = Colors();
  // A plain starting value (an id) shows the label of its option.
  const current: DropdownOption | undefined =
    typeof choice === 'object' && choice !== null
      ? (choice as DropdownOption)
      : options.find((option) => String(option.value) === String(choice));
  return (
    <>
      <TextInputView
        floatTitle={item.fieldDisplayTitle}
        value={choiceLabel(current)}
        editable={false}
        backgroundDisabled={colors.formInputFieldsFill}
        onPress={() => setOpen(true)}
        rightIcon={
          <MaterialCommunityIcons name="chevron-down" size={25} color={colors.formInputFieldsText} />
        }
        testID={`field-${input}`}
      />
      <DropDownList
        visible={open}
        onClose={() => setOpen(false)}
        data={options}
        showValue="label"
        value={current}
        hasSearchBar
        modalTitle={item.fieldDisplayTitle}
        height={responsiveHeight(350)}
        placeholder={input === 'venue_id' ? localize('signUp.preferredVenuePlaceholder') : undefined}
        onSelect={(option, isValid) => {
          // The whole option, label and value together, goes into the form under the fixed key. On
          // the next render it is an object and is shown as it is, without a search through the
          // options.
          inputChangeHandler(input, option, isValid);
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The two fields as far apart as the form's others, whether or not the rules show between them.
  passwords: { gap: Sizes.xs },
  rules: { marginTop: 4, marginBottom: 8 },
});
