/*
 * Shows one website document on a whole screen under the status bar, with text selection turned
 * off. The document may be undefined and is handed to SocialCardWebView as it is, without a check
 * here.
 */
import { View } from 'react-native';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { SocialCardWebView } from '../cardView/SocialCardWebView';
import { styles } from './styles';

export function ProfilePrevComponent({ scDocument }: { scDocument: ResumeDocument | undefined }) {
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <SocialCardWebView
        scDocument={scDocument}
        disableTextSelection
        automationIds={automationIds.screens.scProfilePreview}
      />
    </View>
  );
}
