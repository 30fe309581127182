/*
 * Shows a paid care request back to the user and sends it after consent and a confirmed deposit.
 * The three exported panels differ in their rows and in the booking call; each passes both to one
 * shared frame. The frame owns the tick and the payment list, while usePaidRequest asks the
 * question, runs the booking and reports the outcome. A reply then leads either to checkout
 * through goToCheckout or to the success sheet through successMessage.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PaymentMethodChoice } from '@/api/types';
import { capitalize } from '@/utils';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CheckInput } from '@/ui/CheckInput';
import { Fonts } from '@/ui/Fonts';
import { PaymentMethodList, type PaymentMethodListHandle } from '@/ui/PaymentMethodList';
import { SuccessModal } from '@/ui/SuccessModal';
import { showToast } from '@/ui/toast';
import { orNA, PictureTile, SummaryCard, SummaryRow } from '../SummaryCard';
import type { BookingResult, MedicalReviewInput, MedicalTourismInput, SurgicalEnquiryInput } from '../types';
import { REQUEST_RECEIVED, usePaidRequest } from '../usePaidRequest';
import { useBookingService } from '../useBookingService';

/**
 * Serves both as the visible text and as the checkbox's accessibility label, which is also how the
 * tests find the box.
 */
export const CONSENT_TEXT =
  'Confirm you are giving orvela app the approval to access or use this information on your behalf .. (accept or Decline)';

export interface PaidPanelProps<T> {
  data: T;
  /**
   * Formatted text such as "15,000.00", not a number; it is put into the question as it is.
   */
  amount?: string;
  goBack: () => void;
  goToCheckout: (url: string) => void;
}

/** A value of the form as text; the parameters come from a route, so nothing is taken on trust. */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * For "15,000.00" the first line ends in "a deposit of NGN 15,000.00 from your wallet." The
 * currency is added here, so the amount must come without one.
 */
export const depositQuestion = (amount: string) =>
  `You will be charged a deposit of NGN ${amount} from your wallet. \n Do you want to proceed?`;

interface PaidPanelFrameProps {
  amount?: string;
  goBack: () => void;
  goToCheckout: (url: string) => void;
  /** The summary rows; the payment-method list is given to place among them. */
  rows: (paymentList: ReactNode) => ReactNode;
  /**
   * Called with the method picked at that moment, or null when the list has none to give. The
   * result decides what the user sees next.
   */
  book: (method: PaymentMethodChoice) => Promise<BookingResult>;
}

/** What the three paid panels share: summary card, consent, deposit question, request and outcome. */
function PaidPanel({ amount, goBack, goToCheckout, rows, book }: PaidPanelFrameProps) {
  const [consent, setConsent] = useState(false);
  // The list keeps its own selection; the frame reads it through this handle when needed instead
  // of holding a copy that could fall out of step.
  const list = useRef<PaymentMethodListHandle>(null);
  const { send, successMessage, closeSuccess } = usePaidRequest(goToCheckout);

  const handleContinue = () => {
    // Has to come before send, so that neither the question nor the request can happen without the
    // tick.
    if (!consent) {
      showToast('Please agree to terms');
      return;
    }
    // The booking is wrapped in a function so that it starts after "Yes", and the payment method
    // is read then rather than when the button is pressed. Calling book directly here would send
    // the request before the user had answered.
    void send(depositQuestion(amount ?? ''), () => book(list.current?.getMethod() ?? null));
  };

  // The key is needed because the panels place this element in an array with their rows.
  const paymentList = (
    <View style={styles.methods} key="paymentMethods">
      <PaymentMethodList ref={list} tileStyle={styles.flushTile} />
    </View>
  );

  return (
    <View>
      <SummaryCard testID="confirm.summary">{rows(paymentList)}</SummaryCard>
      <View style={styles.consent}>
        <CheckInput
          checked={consent}
          onPress={() => setConsent((ticked) => !ticked)}
          accessibilityLabel={CONSENT_TEXT}
          testID="confirm.consent"
        />
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
      </View>
      <View style={styles.action}>
        <ButtonComponent text="Continue" onPress={handleContinue} testID="confirm.continue" />
      </View>
      <SuccessModal
        visible={successMessage !== null}
        title={REQUEST_RECEIVED}
        text={successMessage ?? ''}
        goBack={goBack}
        onClose={closeSuccess}
      />
    </View>
  );
}

/**
 * The rest props carry amount, goBack and goToCheckout through to the frame. Values go through
 * text, so a missing or non-text field shows as an empty string instead of breaking the render,
 * and capitalize turns "local" into "Local".
 */
export function ConfirmMedicalReview({ data, ...props }: PaidPanelProps<MedicalReviewInput>) {
  const { bookMedicalReview } = useBookingService();
  return (
    <PaidPanel
      {...props}
      book={(method) => bookMedicalReview(data, method)}
      rows={(paymentList) => [
        <SummaryRow key="name" label="Full Name" value={text(data.name)} />,
        <SummaryRow key="phone" label="Phone number" value={text(data.phone)} />,
        <SummaryRow key="type" label="Review type" value={capitalize(text(data.review_type))} />,
        <SummaryRow key="hospital" label="Hospital/specialist" value={capitalize(text(data.hospital))} />,
        <PictureTile key="report" uri={text(data.report)} caption="Report" />,
        <SummaryRow key="info" label="Additional Information" value={orNA(data.additional_info)} />,
        paymentList,
      ]}
    />
  );
}

/**
 * The country is shown as it was chosen, without capitalizing. The prescription takes the place of
 * the report as the picture.
 */
export function ConfirmMedicalTourism({ data, ...props }: PaidPanelProps<MedicalTourismInput>) {
  const { bookMedicalTourism } = useBookingService();
  return (
    <PaidPanel
      {...props}
      book={(method) => bookMedicalTourism(data, method)}
      rows={(paymentList) => [
        <SummaryRow key="name" label="Full Name" value={text(data.name)} />,
        <SummaryRow key="phone" label="Phone number" value={text(data.phone)} />,
        <SummaryRow key="country" label="Country" value={text(data.country)} />,
        <SummaryRow key="info" label="Additional Information" value={orNA(data.additional_info)} />,
        <PictureTile key="prescription" uri={text(data.prescription)} caption="Prescription" />,
        paymentList,
      ]}
    />
  );
}

/**
 * Has the review's fields plus a budget, which is shown as the range text from the form, for
 * example "200,000 - 500,000".
 */
export function ConfirmSurgicalEnquiry({ data, ...props }: PaidPanelProps<SurgicalEnquiryInput>) {
  const { bookSurgicalEnquiry } = useBookingService();
  return (
    <PaidPanel
      {...props}
      book={(method) => bookSurgicalEnquiry(data, method)}
      rows={(paymentList) => [
        <SummaryRow key="name" label="Full Name" value={text(data.name)} />,
        <SummaryRow key="phone" label="Phone number" value={text(data.phone)} />,
        <SummaryRow key="type" label="Review type" value={capitalize(text(data.review_type))} />,
        <SummaryRow key="hospital" label="Hospital/specialist" value={capitalize(text(data.hospital))} />,
        <SummaryRow key="budget" label="Budget" value={text(data.budget)} />,
        <SummaryRow key="info" label="Additional Information" value={orNA(data.additional_info)} />,
        <PictureTile key="report" uri={text(data.report)} caption="Report" />,
        paymentList,
      ]}
    />
  );
}

/**
 * The consent text takes the remaining width through flex: 1, so the long sentence wraps beside
 * the checkbox.
 */
const styles = StyleSheet.create({
  methods: { paddingVertical: 12 },
  flushTile: { paddingHorizontal: 0 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 20 },
  consentText: { flex: 1, fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B' },
  action: { marginTop: 40 },
});
