/*
 * Draws the resume step: a sideways row of resume cards, a button below it and an alert that asks
 * about syncing. It keeps no state of its own. A press on a card reports that resume's id through
 * onSelect, and the id comes back as selectedId, which marks the matching card and enables the
 * button. The button calls onChoose; if the container then sets syncShown, the alert opens and its
 * two answers go back as onSyncConfirm and onSyncCancel.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { String } from '@/app/core/config/String';
import type { DocumentPreview } from '@/app/store/types';
import { automationProps } from '@/app/ui/automation/automationProps';
import { PressArea } from '@/app/ui/buttons/PressArea';
import { AppAlert } from '@/app/ui/overlays/AppAlert';
import { AppStatusBar } from '@/app/ui/widgets/AppStatusBar';
import { BottomNextStrip } from '@/app/ui/widgets/BottomNextStrip';
import { automationIds } from '@/resources/accessibility';
import { modifiedLine } from '../widgets/CvCarousel';
import { TextHeading } from '../widgets/TextHeading';
import { styles } from './styles';

const ids = automationIds.screens.chooseCV;

export interface SCChooseCVComponentProps {
  resumes: readonly DocumentPreview[];
  /**
   * An empty string means that nothing is chosen yet, and it keeps the button disabled.
   */
  selectedId: string;
  onSelect: (documentID: string) => void;
  onChoose: () => void;
  syncShown: boolean;
  onSyncConfirm: () => void;
  onSyncCancel: () => void;
}

function ResumeCard({
  resume,
  position,
  selected,
  onSelect,
}: {
  resume: DocumentPreview;
  /**
   * Counted from 1, not 0: the card at index 0 asks for the automation ids of position 1.
   */
  position: number;
  selected: boolean;
  onSelect: () => void;
}) {
  // A resume without a name or a thumbnail address falls back to an empty string, so the card
  // keeps its place in the row. The accessibility label comes after the spread automation props on
  // purpose: the later prop wins, so a screen reader hears the resume's name.
  return (
    <View style={styles.card}>
      <PressArea
        feedback={{ kind: 'dim', opacity: 0.85 }}
        onPress={onSelect}
        selected={selected}
        style={[styles.thumbnail, selected ? styles.thumbnailSelected : null]}
        {...automationProps(ids.cv_open_action.get(position))}
        accessibilityLabel={resume.documentName ?? ''}
      >
        <Image
          source={{ uri: resume.thumbnailPreviewURL ?? '' }}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </PressArea>
      <Text style={styles.name} numberOfLines={1} {...automationProps(ids.cv_name_text.get(position))}>
        {resume.documentName ?? ''}
      </Text>
      <Text style={styles.date} numberOfLines={1} {...automationProps(ids.cv_timestamp_text.get(position))}>
        {modifiedLine(resume.dateModified)}
      </Text>
    </View>
  );
}

export function SCChooseCVComponent({
  resumes,
  selectedId,
  onSelect,
  onChoose,
  syncShown,
  onSyncConfirm,
  onSyncCancel,
}: SCChooseCVComponentProps) {
  // Cards are keyed and matched by documentID and not by index, so the marked card stays the right
  // one when the list is read again in another order.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <BottomNextStrip
        buttonText={String.SC_CHOOSE_CV}
        buttonDisable={selectedId === ''}
        performNextAction={onChoose}
        buttonTestID={ids.create_cv_action.testID}
        buttonAccessible={ids.create_cv_action.accessible}
      >
        <ScrollView style={styles.body} bounces={false}>
          <TextHeading
            headingText={String.SC_CHOOSE_CV_TITLE}
            subheadingText={String.SC_WHICH_CV_WOULD_YOU_LIKE_TO_USE}
            automationIds={ids}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {resumes.map((resume, index) => (
              <ResumeCard
                key={resume.documentID}
                resume={resume}
                position={index + 1}
                selected={resume.documentID === selectedId}
                onSelect={() => onSelect(resume.documentID)}
              />
            ))}
          </ScrollView>
        </ScrollView>
      </BottomNextStrip>
      <AppAlert
        shouldShowNetwrorkAlert={syncShown}
        messageText={String.SYNC_RESUME_MSG}
        actionText={String.SYNC_CONFIRM}
        retryClicked={onSyncConfirm}
        cancelText={String.SYNC_CANCEL}
        cancelClicked={onSyncCancel}
      />
    </View>
  );
}
