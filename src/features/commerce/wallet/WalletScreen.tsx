/*
 * Shows the wallet's balance, account and transactions, or a picture while no wallet has been
 * loaded. Each visit fetches the user record and merges it into the store; the changed record then
 * triggers a wallet load if its status is 'success'. Pulling down runs the same load directly. The
 * loaded wallet is kept in local state and feeds both the list and the bank details sheet, while
 * the store carries the app-wide loading flag.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logFailure } from '@/api/logFailure';
import { useUserService } from '@/api/useUserService';
import { useWalletService } from '@/api/useWalletService';
import type { WalletRecord, WalletTransaction } from '@/api/types';
import type { TabScreenProps } from '@/navigation/types';
import { setLoading, updateUserInfo, useAppDispatch, useAppSelector } from '@/state';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { BankDetailModal } from './BankDetailModal';
import { TransactionDivider, TransactionRow } from './TransactionRow';
import { WalletHeader } from './WalletHeader';

const renderTransaction = ({ item }: { item: WalletTransaction }) => <TransactionRow item={item} />;
/**
 * The position is the key, so two transactions with identical fields still get different keys.
 */
const transactionKey = (_item: WalletTransaction, index: number) => String(index);

/** The wallet tab: balance, funding account and transactions once the wallet exists; a picture until then. */
export default function WalletScreen(_props: TabScreenProps<'Wallet'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userInfo.userInfo);
  const { getUserData } = useUserService();
  const { getUserWallet } = useWalletService();
  // Undefined until a load brings a record. This value, not the status, decides which view is
  // drawn.
  const [wallet, setWallet] = useState<WalletRecord>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const walletOpen = user?.paystackAccountCreationStatus === 'success';

  // The status can change on the backend at any time (a wallet opening), so every visit asks again.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may only return a cleanup function. On
      // failure nothing is dispatched, so the wallet is not loaded again either.
      getUserData().then(
        (record) => dispatch(updateUserInfo(record)),
        (failure: unknown) => logFailure('Refreshing the user record', failure),
      );
    }, [getUserData, dispatch]),
  );

  const loadWallet = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      // Reached only when the request succeeds; a failed one leaves the previous wallet on screen.
      setWallet(await getUserWallet());
    } catch (failure) {
      logFailure('Loading the wallet', failure);
    } finally {
      dispatch(setLoading(false));
    }
  }, [dispatch, getUserWallet]);

  // Each new user record (every refresh merges one) loads the wallet again while it is open.
  useEffect(() => {
    // Depends on the whole record, not the status: 'success' merged over 'success' still gives a
    // second load.
    if (user?.paystackAccountCreationStatus === 'success') void loadWallet();
  }, [user, loadWallet]);

  const handleRefresh = async () => {
    // Without an open wallet a pull ends here, before the spinner is set or a request sent.
    if (!walletOpen) return;
    setRefreshing(true);
    // loadWallet catches a failed request itself, so the spinner is switched off after a failure
    // too.
    await loadWallet();
    setRefreshing(false);
  };

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />;

  if (!wallet) {
    return (
      <ScreenWrapper>
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.placeholderPage} testID="wallet.placeholder">
          <Image
            source={require('@/assets/images/wallet.png')}
            style={styles.placeholder}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </ScrollView>
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper color="#141420">
      <FlatList
        data={wallet.transactions}
        renderItem={renderTransaction}
        keyExtractor={transactionKey}
        ItemSeparatorComponent={TransactionDivider}
        ListHeaderComponent={<WalletHeader wallet={wallet} onAddMoney={() => setSheetOpen(true)} />}
        refreshControl={refreshControl}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="wallet.list"
      />
      <BankDetailModal visible={sheetOpen} data={wallet} onClose={() => setSheetOpen(false)} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  placeholderPage: { flexGrow: 1, paddingTop: 40 },
  placeholder: { width: '100%', height: 600 },
  list: { backgroundColor: '#ffffff' },
  listContent: { paddingBottom: 80 },
});
