/*
 * Renders a form dropdown whose options depend on the field's kind: backend attributes, states,
 * the cities of a state, or a list given by the caller. DynamicDropdown does the choosing, and the
 * fetching variants hold their options locally and show a skeleton while loading. States and
 * cities are linked by stateId in the profile form's context: StatesDropdown sets it from the
 * stored state or from a pick, and CitiesDropdown fetches when it changes. Each request has a flag
 * that its effect's cleanup turns off, so a late reply sets no state.
 */
import { useEffect, useState } from 'react';

import { type Control, type FieldValues, type Path } from '@/core/form';
import { Skeleton } from '@/design-system/atoms/Skeleton';
import { TextInput } from '@/design-system/atoms/TextInput';
import type { IconName } from '@/design-system/icons';
import type { DropdownOption } from '@/design-system/molecules/Dropdown';
import { FormDropdownInput } from '@/design-system/molecules/FormDropdownInput';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { listDropdownAttributesAPI } from '../../api/cadasterItemsAPI';
import { listCitiesAPI, listStatesAPI } from '../../api/locationAPI';
import { useCompleteProfile } from '../../providers/UpdateProfileProvider';
import { convertToIBGEResponse, getProfileDefaultValues } from '../../utils/profileForm';

export type DropdownFieldProps<Values extends FieldValues> = {
  name: Path<Values>;
  control: Control<Values>;
  placeholder?: string;
  iconName?: IconName;
  inputType?: string | null;
  refCode?: string;
  error?: string;
  title?: string;
  titleColor?: string;
  isRequired?: boolean;
  optionsTitle?: string;
  /**
   * Read only by the last branch of DynamicDropdown; the fetching variants take it out of the
   * props, so it cannot compete with their own options.
   */
  dropdownOptions?: DropdownOption[];
};

const noOptions: DropdownOption[] = [];

function FieldSkeleton() {
  return <Skeleton width="100%" height={48} borderRadius={8} testID="DropdownSkeleton" />;
}

/** An attribute field: the initial list at once, then the backend's options. */
export function AttributesDropdown<Values extends FieldValues>({
  refCode,
  initialData,
  dropdownOptions: _ignored,
  ...props
}: DropdownFieldProps<Values> & { initialData?: DropdownOption[] }) {
  const [options, setOptions] = useState<DropdownOption[]>(initialData ?? noOptions);
  // With an initial list there is something to show, so the skeleton is skipped and the request
  // runs behind it. An empty array counts as a list too.
  const [isLoading, setIsLoading] = useState(initialData === undefined);
  // initialData is a dependency, so callers should pass a stable array: a new one on each parent
  // render would send the request again.
  useEffect(() => {
    let live = true;
    if (initialData) setOptions(initialData);
    setIsLoading(initialData === undefined);
    listDropdownAttributesAPI({ attributeRef: refCode })
      .then((reply) => {
        // Data that is not an array, like a failed request, leaves the options as they were;
        // finally still ends the loading.
        if (!live) return;
        if (Array.isArray(reply.data)) {
          setOptions(
            reply.data.map((item) => ({ id: item.id, name: item.title, value: item.value })),
          );
        }
      })
      .catch(() => undefined)
      .finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
  }, [refCode, initialData]);
  if (isLoading) return <FieldSkeleton />;
  return <FormDropdownInput {...props} hasSearch options={options} />;
}

/** The states of the location service; the stored "state" preselects its id. */
export function StatesDropdown<Values extends FieldValues>({
  dropdownOptions: _ignored,
  refCode: _refCode,
  ...props
}: DropdownFieldProps<Values>) {
  const { changeStateId } = useCompleteProfile();
  const { loggedUser } = useAuth();
  // The key is "state" whatever the field's own name, read as the form's defaults were.
  const [storedState] = useState(() => getProfileDefaultValues(loggedUser).state);
  const [options, setOptions] = useState<DropdownOption[]>(noOptions);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    let live = true;
    listStatesAPI()
      .then((reply) => {
        if (!live) return;
        const states = convertToIBGEResponse(reply);
        setOptions(states);
        // The profile stores the state's name but cities are asked for by id, so the id is found
        // by exact name: a stored 'Bahia' with the option { id: 29, name: 'Bahia' } gives 29.
        // Without a match stateId is left alone.
        for (const state of states) if (state.name === storedState) changeStateId(state.id);
      })
      .catch(() => live && setOptions(noOptions))
      .finally(() => live && setIsLoading(false));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when it first shows
  }, []);
  if (isLoading) return <FieldSkeleton />;
  return (
    <FormDropdownInput
      {...props}
      hasSearch
      options={options}
      onChangeDropdownOption={(option) => changeStateId(option.id)}
    />
  );
}

/** The cities of the chosen state; disabled until there is one. */
export function CitiesDropdown<Values extends FieldValues>({
  dropdownOptions: _ignored,
  refCode: _refCode,
  ...props
}: DropdownFieldProps<Values>) {
  const { translate } = useTranslation();
  const { stateId } = useCompleteProfile();
  const [options, setOptions] = useState<DropdownOption[]>(noOptions);
  // Starts false, unlike in StatesDropdown, because nothing is requested until a state is chosen.
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    // The check is spelled out instead of testing for a falsy value, so an id of 0 would count as
    // a chosen state.
    if (stateId === null || stateId === undefined || stateId === '') return;
    // A reply for a state no longer chosen is dropped, so a slow answer cannot list the wrong
    // state's cities.
    let current = true;
    setIsLoading(true);
    listCitiesAPI(stateId)
      .then((reply) => current && setOptions(convertToIBGEResponse(reply)))
      .catch(() => undefined)
      .finally(() => current && setIsLoading(false));
    return () => {
      current = false;
    };
  }, [stateId]);
  // Comes after the hooks, which React needs in the same order on each render.
  if (stateId === null || stateId === undefined || stateId === '') {
    return (
      <TextInput
        title={props.title}
        titleColor={props.titleColor}
        isRequired={props.isRequired}
        iconName={props.iconName}
        error={props.error}
        editable={false}
        placeholder={translate('profile:chooseYourState')}
        testID="CityChooseState"
      />
    );
  }
  if (isLoading) return <FieldSkeleton />;
  return <FormDropdownInput {...props} hasSearch options={options} />;
}

/** The dropdown of one field, by its kind. */
export function DynamicDropdown<Values extends FieldValues>(props: DropdownFieldProps<Values>) {
  // The variants are separate components, so each field runs only the hooks and the request of its
  // own kind. An input type not named here uses the caller's options and fetches nothing.
  if (props.inputType === 'state') return <StatesDropdown {...props} />;
  if (props.inputType === 'city') return <CitiesDropdown {...props} />;
  if (props.inputType === 'attributes') return <AttributesDropdown {...props} />;
  return <FormDropdownInput {...props} hasSearch options={props.dropdownOptions ?? noOptions} />;
}
