import { useEffect, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { debounce, DebounceDelay } from '@/core/hooks';
import type { UserId } from '@/core/store';
import { CharacterCount } from '@/design-system/atoms/CharacterCount';
import { Touchable } from '@/design-system/atoms/Touchable';

import { Infos } from '../Infos/Infos';
import { insertMention, mentionSearchText, shouldSearchMentions } from './mentionSearch';
import { useMentionSearch } from './MentionSearchContext';
import { useMentionableTextAreaStyles } from './useMentionableTextAreaStyles';

/** A person found by the mention search. */
export type MentionedUser = { id: UserId; name: string; avatar?: string | null };

/** The people mentioned so far, owned by the composing screen. */
export type MentionedUsersControl = {
  mentionedUsers: MentionedUser[];
  setMentionedUsers: (users: MentionedUser[]) => void;
};

export type MentionableTextAreaProps = Omit<NativeTextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  mentionedUsersControl: MentionedUsersControl;
  /** Applied to the outer box, not to the input. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the list's own placement, so an owner can move it. */
  suggestionsContainerStyle?: StyleProp<ViewStyle>;
  /** With `maxLength`, the share of it from which the count shows (always, unless told). */
  countFrom?: number;
};

/** A multi-line input that suggests people while the person types after an "@". */
export function MentionableTextArea({
  value,
  onChangeText,
  mentionedUsersControl,
  style,
  suggestionsContainerStyle,
  countFrom = 0,
  ...inputProps
}: MentionableTextAreaProps) {
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<MentionedUser[]>([]);
  const [isShowingSuggestions, setIsShowingSuggestions] = useState(false);
  const { styles, placeholderColor } = useMentionableTextAreaStyles(suggestions.length);
  const searchMentionable = useMentionSearch();
  // The search made once below reads the newest function given.
  const searchRef = useRef(searchMentionable);
  useEffect(() => {
    searchRef.current = searchMentionable;
  }, [searchMentionable]);

  // Every search, choice and removal of the "@" takes a new ticket; a reply counts only while its
  // ticket is the newest, so a slow answer to an older text never replaces newer suggestions.
  const latestTicket = useRef(0);

  // Made once, so the wait spans keystrokes; the setters it calls keep their identity.
  const [search] = useState(() =>
    debounce(async (text: string) => {
      latestTicket.current += 1;
      const ticket = latestTicket.current;
      try {
        const people = await searchRef.current(text);
        if (ticket !== latestTicket.current) return;
        if (!Array.isArray(people)) throw new Error('The mention search reply is not a list');
        if (people.length > 0) {
          setSuggestions(people as MentionedUser[]);
          setIsShowingSuggestions(true);
        } else {
          setSuggestions([]);
          setIsShowingSuggestions(false);
          setSearchText('');
        }
      } catch (error) {
        if (ticket === latestTicket.current) console.error('The mention search failed', error);
      }
    }, DebounceDelay.search),
  );

  useEffect(() => {
    if (shouldSearchMentions(searchText, value)) search(searchText);
  }, [searchText, value, search]);

  // A closed screen neither searches nor takes a reply still on its way.
  useEffect(
    () => () => {
      search.cancel();
      latestTicket.current += 1;
    },
    [search],
  );

  const handleChangeText = (text: string) => {
    onChangeText(text);
    const found = mentionSearchText(text);
    if (found === null) {
      latestTicket.current += 1;
      setSearchText('');
      setIsShowingSuggestions(false);
    } else {
      setSearchText(found);
    }
  };

  const choose = (user: MentionedUser) => {
    latestTicket.current += 1;
    onChangeText(insertMention(value, user.name ?? ''));
    setSearchText('');
    setIsShowingSuggestions(false);
    mentionedUsersControl.setMentionedUsers([...mentionedUsersControl.mentionedUsers, user]);
  };

  return (
    <View style={[styles.container, style]}>
      {isShowingSuggestions && (
        <View
          testID="MentionableTextArea.suggestions"
          style={[styles.suggestions, suggestionsContainerStyle]}
        >
          {suggestions.map((user, index) => (
            <Touchable
              key={`${String(user.id)}-${index}`}
              testID="MentionableTextArea.suggestion"
              style={styles.suggestion}
              onPress={() => choose(user)}
            >
              <Infos title={user.name} avatarSource={user.avatar} disableOpenProfile />
            </Touchable>
          ))}
        </View>
      )}
      <NativeTextInput
        {...inputProps}
        multiline
        placeholderTextColor={placeholderColor}
        textAlignVertical="top"
        style={styles.input}
        value={value}
        onChangeText={handleChangeText}
      />
      {inputProps.maxLength ? (
        <CharacterCount value={value} max={inputProps.maxLength} showFrom={countFrom} />
      ) : null}
    </View>
  );
}
