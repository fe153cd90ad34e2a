/*
 * Shows the supporter's e-mail, nickname, points and rank, and leads to changing the name or
 * deleting the account. On arrival it counts the words and fetches the user records: the count
 * becomes points in local state, while the nickname is read from the store once it is there.
 * Deletion passes two questions before anything is sent, and uses the token of the current
 * session.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Footer } from '@/app/shared/Footer';
import { PrimaryButton } from '@/app/shared/PrimaryButton';
import type { ScreenProps } from '@/app/shared/routes';
import { ScrollingColumn } from '@/app/shared/ScrollingColumn';
import { Table } from '@/app/shared/Table';
import { Fonts } from '@/app/shared/typography';
import { showAlert } from '@/platform/alert';
import { askFirst, showError } from '../../alerts';
import { useThunkDispatch } from '../../thunk';
import { fetchNumOfProducts } from '../../words/data/productsActions';
import { POINTS_PER_WORD, RANK_ROWS, rankOf } from '../ranks';
import * as authActions from '../session/authActions';
import { selectToken, selectUserId } from '../session/authReducer';
import { fetchUserInfo } from './userInfoActions';
import { selectUser, type UsersSlice } from './usersReducer';

export function AccountSettings({ route }: ScreenProps<'AccountSettings'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useThunkDispatch();
  const userId = useSelector(selectUserId);
  const token = useSelector(selectToken);
  // A user without a record gets an empty name, which is also what the editing screen then starts
  // from.
  const name = useSelector((state: UsersSlice) => selectUser(state, userId)?.name ?? '');
  // Unset until the count arrives, which differs from 0: the screen shows no number meanwhile,
  // though the rank is already worked out as for 0 points.
  const [points, setPoints] = useState<number>();

  useEffect(() => {
    // Two words at 10 points each give 20. The two requests run side by side and are settled
    // apart, so a failed count does not keep the nickname from loading, nor the other way round.
    const fetchPoints = async () =>
      setPoints((await dispatch(fetchNumOfProducts())) * POINTS_PER_WORD);
    // What cannot be read stays empty.
    Promise.allSettled([fetchPoints(), dispatch(fetchUserInfo())]);
  }, [dispatch]);

  // Built from the inside out: the steps are defined first and the questions that lead to them
  // come last.
  function deleteUser() {
    // Deleting does not end the session on this screen, so the message asks the user to log out.
    const reportSuccess = () =>
      showAlert('Delete Successful', 'Please logout to create an account again.', [{ text: 'OK' }]);
    // Passing both handlers to one `then` means that `showError` hears of a failed deletion only,
    // not of trouble in showing the success message.
    const carryOut = () =>
      dispatch(authActions.deleteUser(token ?? '')).then(reportSuccess, showError);

    // The second question is asked from within the first one's Yes, so declining either leaves the
    // account alone.
    askFirst('Are you sure to delete this user account?', () =>
      askFirst('This will delete your account permanently.', carryOut, 'Are you really sure?'),
    );
  }

  return (
    <>
      <ScrollingColumn contentContainerStyle={styles.column}>
        <Detail text={`${t('login_name')}: ${route.params.userEmail}`} seenBy={t('private')} />
        <Detail text={`${t('account_name')}: ${name}`} seenBy={t('shown')} />
        <Standing caption="You have:" text={`${points ?? ''} points`} />
        <Standing caption="Your current rank is:" text={rankOf(points ?? 0)} />
        <Table head={['Rank', 'Points']} rows={RANK_ROWS} />
      </ScrollingColumn>
      <Footer>
        <PrimaryButton
          title={t('change_account_name')}
          onPress={() => navigation.navigate('EditAccountInfo', { name })}
        />
        <Button title={t('delete_account')} color="red" onPress={deleteUser} />
      </Footer>
    </>
  );
}

/**
 * The line in brackets tells the user who can see the detail: the e-mail is marked private, the
 * nickname as shown.
 */
function Detail({ text, seenBy }: { text: string; seenBy: string }) {
  return (
    <View>
      <Text style={styles.text}>{text}</Text>
      <Text style={[styles.text, styles.grey]}>{`(${seenBy})`}</Text>
    </View>
  );
}

function Standing({ caption, text }: { caption: string; text: string }) {
  return (
    <View>
      <Text style={styles.text}>{caption}</Text>
      <Text style={[styles.text, styles.large]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, padding: 16 },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: 'black', textAlign: 'center' },
  grey: { color: 'grey' },
  large: { fontSize: 50 },
});
