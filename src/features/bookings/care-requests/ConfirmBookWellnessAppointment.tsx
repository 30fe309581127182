/*
 * Shows a filled-in wellness booking for a last look and sends it on a button press. The rows read
 * the input through fallbacks, while the request passes on `data.input` and the facility as they
 * came. A reply opens the success sheet with its message, and the sheet leads either back through
 * the caller's `goBack` or, when closed, to this same summary.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Facility, WellnessBookingInput } from '@/api/types';
import { useFacilityService } from '@/api/useFacilityService';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { SuccessModal } from '@/ui/SuccessModal';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { capitalize } from '@/utils';
import { orNA, SummaryCard, SummaryRow } from '../SummaryCard';

export interface WellnessConfirmData {
  input: WellnessBookingInput;
  facility: Facility;
}

/**
 * Turns a missing or non-text value into the empty text, so its row stays in place with a blank
 * value and `capitalize` gets a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The wellness booking shown back, sent with "Book appointment": no payment, no consent. */
export function ConfirmBookWellnessAppointment({ data, goBack }: { data: WellnessConfirmData; goBack: () => void }) {
  const { bookWellnesAppointment } = useFacilityService();
  const oneAtATime = useOneAtATime();
  // Null while the sheet is closed: a booking that went through says so even without a message.
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  // Used for display alone: without an input each field reads as undefined and the rows come out
  // blank.
  const input = (data?.input ?? {}) as Partial<WellnessBookingInput>;

  // Sending and opening the sheet form one task, so `oneAtATime` spans both. If the request
  // rejects, the line that stores the message is not reached and the sheet stays shut.
  const handleBook = () =>
    oneAtATime(
      async () => {
        const reply = await bookWellnesAppointment(data.input, data.facility);
        // A reply of `{}` stores the empty text; that is not null, so the sheet opens with its
        // title and no message.
        setSuccessMessage(typeof reply?.message === 'string' ? reply.message : '');
      },
      { covered: true, toastFailure: true },
    );

  return (
    <View>
      <SummaryCard testID="confirm.summary">
        <SummaryRow label="Appointment for" value={capitalize(text(input.booking_type))} />
        <SummaryRow label="Full name" value={text(input.name)} />
        <SummaryRow label="Email address" value={text(input.email)} />
        <SummaryRow label="Phone number" value={text(input.phoneNumber)} />
        <SummaryRow label="Appointment time" value={text(input.appointment_time)} />
        <SummaryRow label="Service" value={text(input.service)} />
        <SummaryRow label="Additional Information" value={orNA(input.additionalInformation)} />
      </SummaryCard>
      <View style={styles.action}>
        <ButtonComponent text="Book appointment" onPress={handleBook} testID="confirm.book" />
      </View>
      <SuccessModal
        visible={successMessage !== null}
        title="Appointment Successfully booked"
        text={successMessage ?? ''}
        goBack={goBack}
        onClose={() => setSuccessMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 40 },
});
