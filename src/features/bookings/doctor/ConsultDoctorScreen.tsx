/*
 * Shows the doctors held in the store and leads one paid consultation at a time from press to
 * phone or browser. A press on a card goes to handleRequest, which waits for the fee sheet, then
 * for the payment sheet, and then lets sendRequest post the request and act on the reply. Giving
 * up at either sheet ends the flow before anything is posted. The list takes its own path:
 * loadDoctors fills the store on the first visit and on a pull, and a failed read leaves the
 * stored list alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { parseApiError } from '@/api/parseApiError';
import type { Doctor } from '@/api/types';
import { browser } from '@/platform/browser';
import { dialler } from '@/platform/dialler';
import { initDoctors, initDoctorState, setLoading, useAppDispatch, useAppSelector } from '@/state';
import { CustomInputField } from '@/ui/CustomInputField';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SearchIcon } from '@/ui/SearchIcon';
import { showToast } from '@/ui/toast';
import { useAppModal } from '@/ui/useAppModal';
import { openableLink } from '@/utils';
import { ConfirmConsultDoctor } from './ConfirmConsultDoctor';
import { DoctorCard } from './DoctorCard';
import { useDoctorService, type DoctorAction } from './useDoctorService';

interface FeeSheet {
  price?: Doctor['price'];
  onConfirm: () => void;
  onCancel: () => void;
}

/** The doctors on offer; a call or a chat is paid from the wallet, then dialled or opened. */
export function ConsultDoctorScreen() {
  const dispatch = useAppDispatch();
  const doctors = useAppSelector((s) => s.doctor.data);
  const initialized = useAppSelector((s) => s.general.doctorInitialized);
  const { getDoctors, requestDoctor } = useDoctorService();
  const { selectPayMethod } = useAppModal();
  const [refreshing, setRefreshing] = useState(false);
  const [pending, setPending] = useState<{ doc: Doctor; action: DoctorAction } | null>(null);
  const [feeSheet, setFeeSheet] = useState<FeeSheet | null>(null);
  // One request flow at a time: a second press while one runs starts nothing.
  const flowRunning = useRef(false);

  const loadDoctors = useCallback(async () => {
    try {
      // The read is awaited before either dispatch, so a failure keeps both the old list and the
      // flag as they were.
      dispatch(initDoctors(await getDoctors()));
      dispatch(initDoctorState());
    } catch (failure) {
      showToast(parseApiError(failure));
    }
  }, [dispatch, getDoctors]);

  // Once per app run: the list saved on the device shows until the first read answers.
  useEffect(() => {
    // A failed read leaves the flag down, and the effect does not run again by itself; leaving and
    // reopening the screen tries once more.
    if (initialized) return;
    dispatch(setLoading(true));
    void loadDoctors().finally(() => dispatch(setLoading(false)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialized]);

  const handleRefresh = async () => {
    setRefreshing(true);
    // loadDoctors catches its own failures, so the spinner is taken down after a failed read too.
    await loadDoctors();
    setRefreshing(false);
  };

  const closeFeeSheet = () => {
    setPending(null);
    setFeeSheet(null);
  };

  const askFee = (doc: Doctor, action: DoctorAction) =>
    new Promise<boolean>((resolve) => {
      // Closing and resolving belong together: closeFeeSheet alone would hide the sheet and leave
      // handleRequest waiting with flowRunning set. A second press on Continue changes nothing,
      // since a promise settles once.
      const answer = (yes: boolean) => {
        closeFeeSheet();
        resolve(yes);
      };
      setPending({ doc, action });
      setFeeSheet({ price: doc.price, onConfirm: () => answer(true), onCancel: () => answer(false) });
    });

  const sendRequest = async (doc: Doctor, action: DoctorAction) => {
    dispatch(setLoading(true));
    try {
      const reply = await requestDoctor({ doc, action, method: 'wallet' });
      // The action pressed decides, not the reply: a call dials even when the reply holds a url.
      // Standing after the await, neither step happens when the request fails.
      if (action === 'call') {
        dialler.call(doc.phone);
      } else {
        // The address comes from outside: only a web page is handed to the browser.
        const chat = openableLink(reply.url);
        // Opening is not awaited, so the loading flag drops without it, and a refusal by the
        // browser is logged rather than toasted as a failed request.
        if (chat) browser.openUrl(chat).catch((failure: unknown) => logFailure('Opening the chat', failure));
      }
    } catch (failure) {
      showToast(parseApiError(failure));
    } finally {
      dispatch(setLoading(false));
    }
  };

  const handleRequest = async (doc: Doctor, action: DoctorAction) => {
    // A ref changes at once, while state would still show its old value to a second press before
    // the next render.
    if (flowRunning.current) return;
    flowRunning.current = true;
    try {
      if (!(await askFee(doc, action))) return;
      const choice = await selectPayMethod();
      if (choice !== 'wallet') {
        showToast('Only wallet allowed!');
        return;
      }
      await sendRequest(doc, action);
    } finally {
      // Runs after a cancel, a refused method and a failure alike; a flag left up would make later
      // presses do nothing.
      flowRunning.current = false;
    }
  };

  return (
    <ScreenWrapper>
      <NavHeader goBack title="Consult a doctor" customStyles={styles.header} />
      <View style={styles.search}>
        {/* Searching is not offered by the backend yet: the field takes text and filters nothing. */}
        <CustomInputField placeholder="Search doctor" prependIcon={<SearchIcon />} testID="doctors.search" />
      </View>
      <FlatList
        data={doctors}
        keyExtractor={(doctor) => String(doctor.id)}
        renderItem={({ item }) => <DoctorCard doctor={item} onRequest={handleRequest} />}
        ItemSeparatorComponent={CardGap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="doctors.list"
      />
      <ConfirmConsultDoctor
        isOpen={pending !== null}
        price={feeSheet?.price}
        onConfirm={feeSheet?.onConfirm}
        onCancel={feeSheet?.onCancel}
        closeModal={closeFeeSheet}
      />
    </ScreenWrapper>
  );
}

export default ConsultDoctorScreen;

function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  search: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  gap: { height: 20 },
});
