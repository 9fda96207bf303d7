/*
 * Arranges the published screen from top to bottom: status bar, heading, card and tab bar. All
 * data and handlers come in through the props, and the tab presses are passed on unchanged. The
 * dialogs are children, drawn after everything else, so their state can stay with the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { String } from '@/app/core/config/String';
import type { ResumeDocument } from '@/app/document/model/documentTypes';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { automationIds } from '@/resources/accessibility';
import { SocialCardWebView } from '../cardView/SocialCardWebView';
import { TextHeading } from '../widgets/TextHeading';
import { BottomTabView } from './BottomTabView';
import { styles } from './styles';

const ids = automationIds.screens.scPublish;

export interface SCPublishedComponentProps {
  /** The published website's document; the card shows once it has an id. */
  socialCardDocument: ResumeDocument | undefined;
  onEditPress: () => void;
  onConvertToCV: () => void;
  onSharePress: () => void;
  onUnpublishPress: () => void;
  /** The convert and unpublish dialogs. */
  children?: ReactNode;
}

export function SCPublishedComponent(props: SCPublishedComponentProps) {
  // The card's View is drawn even while there is no document. It takes the free height, so the tab
  // bar is at the bottom from the start and does not jump when the card appears.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <TextHeading
        headingText={String.SC_PUBLISHED_HEADING}
        automationIds={ids}
        containerStyle={styles.heading}
      />
      <View style={styles.card}>
        {props.socialCardDocument?.id ? (
          <SocialCardWebView scDocument={props.socialCardDocument} disableTextSelection automationIds={ids} />
        ) : null}
      </View>
      <BottomTabView
        onEditPress={props.onEditPress}
        onConvertToCV={props.onConvertToCV}
        onSharePress={props.onSharePress}
        onUnpublishPress={props.onUnpublishPress}
        automationIds={ids}
      />
      {props.children}
    </View>
  );
}
