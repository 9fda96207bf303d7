// A rich text (a phrase, a job's or a school's description) drawn as native text: bold, italic,
// underline and colour runs, line breaks and, when asked, bullet items. Nothing is handed to a
// markup renderer.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { phraseRuns, type RunOptions } from '../editor/phrases/phraseRuns';

export interface HtmlViewProps {
  value: string;
  /** The base text style of every run. */
  style?: StyleProp<TextStyle>;
  options?: RunOptions;
  testID?: string;
}

export function HtmlView({ value, style, options, testID }: HtmlViewProps) {
  return (
    <Text style={style} allowFontScaling={false} testID={testID}>
      {phraseRuns(value, options).map((run, index) => (
        <Text
          key={index}
          style={{
            fontWeight: run.bold ? 'bold' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
            textDecorationLine: run.underline ? 'underline' : undefined,
            color: run.color,
          }}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
