/*
 * Splits a phrase's markup into styled runs with phraseRuns and nests one inner Text per run in a
 * single outer Text, so the runs flow as one paragraph. What a run leaves undefined is inherited
 * from the outer style.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { phraseRuns } from './phraseRuns';

export interface HtmlViewProps {
  value: string;
  style?: StyleProp<TextStyle>;
}

/** A phrase's markup drawn as native text in the given base style. */
export function HtmlView({ value, style }: HtmlViewProps) {
  return (
    <Text style={style} allowFontScaling={false}>
      {phraseRuns(value).map((run, index) => (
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
