// The language search's logic: filters the brand's language list as the user types and hands one
// text back to the form that opened it, then closes itself.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Resources } from '@/app/core/config/Resources';
import { Navigation } from '@/app/presentation/navigation/Navigation';
import { filterLanguages } from './languageFilter';
import { SearchingLanguageComponent } from './SearchingLanguageComponent';

type Props = StackScreenProps<ParamListBase>;

/** The one route parameter: receives the result. */
export interface SearchingLanguageParams {
  callbackVal?: (text: string) => void;
}

export function SearchingLanguageContainer({ navigation, route }: Props) {
  // Taken once: the list does not change while the screen is open.
  const [languages] = useState<readonly string[]>(() => Resources.stringConstants.languages);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly string[]>(languages);
  const handedBack = useRef(false);
  const callbackVal = (route.params as SearchingLanguageParams | undefined)?.callbackVal;

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setResults(filterLanguages(languages, text));
    },
    [languages],
  );

  // Called once, whichever way the screen closes; then the screen pops itself.
  const handBack = (text: string) => {
    if (handedBack.current) return;
    handedBack.current = true;
    callbackVal?.(text);
    Navigation.goBack({ navigation });
  };

  return (
    <SearchingLanguageComponent
      searchText={searchText}
      results={results}
      onChangeText={onSearch}
      onClear={() => onSearch('')}
      onSubmit={() => handBack(searchText)}
      onCancel={() => handBack('')}
      onPick={handBack}
    />
  );
}
