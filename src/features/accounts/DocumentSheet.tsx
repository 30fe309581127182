import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PdfView } from '@/platform/pdfViewer';
import { logFailure } from '@/api/logFailure';
import { BottomSheet } from '@/ui/BottomSheet';
import { CloseButton } from '@/ui/CloseButton';

/** The legal documents packaged with the app. */
export const DOCUMENTS = {
  TermsConditions: require('@/assets/pdfs/terms-and-conditions.pdf') as number,
  AboutUs: require('@/assets/pdfs/about-us.pdf') as number,
};

// Read once at start: the sheet keeps one height however the window changes later.
const SHEET_HEIGHT = Math.round(Dimensions.get('screen').height * 0.7);

export interface DocumentSheetProps {
  visible: boolean;
  onClose: () => void;
}

interface Props extends DocumentSheetProps {
  document: keyof typeof DOCUMENTS;
  /** The sheet's name for screen readers: the profile row that opens it. */
  title: string;
  testID: string;
}

// The viewer's events are only noted: a link in a document is not followed.
const logLoaded = (pages: number | null) => console.log(`Document shown${pages ? ` (${pages} pages)` : ''}`);
const logPage = (page: number, pages: number) => console.log(`Document page ${page} of ${pages}`);
const logLink = (uri: string) => console.log(`Document link pressed: ${uri}`);
const logError = (failure: unknown) => logFailure('Showing the document', failure);

function DocumentSheet({ visible, onClose, document, title, testID }: Props) {
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      panelStyle={styles.panel}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.top}>
        <CloseButton onPress={onClose} size={25} testID={`${testID}.close`} />
      </View>
      <PdfView
        source={DOCUMENTS[document]}
        style={styles.document}
        onLoadComplete={logLoaded}
        onPageChanged={logPage}
        onPressLink={logLink}
        onError={logError}
        testID={`${testID}.document`}
      />
    </BottomSheet>
  );
}

export function TermsAndCondition(props: DocumentSheetProps) {
  return <DocumentSheet {...props} document="TermsConditions" title="Terms and Conditions" testID="terms" />;
}

export function AboutUs(props: DocumentSheetProps) {
  return <DocumentSheet {...props} document="AboutUs" title="About us" testID="aboutUs" />;
}

const styles = StyleSheet.create({
  panel: { height: SHEET_HEIGHT, maxHeight: '100%', paddingBottom: 0 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  document: { flex: 1 },
});
