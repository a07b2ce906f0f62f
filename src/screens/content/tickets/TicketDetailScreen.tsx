// One ticket as it was when its tile was tapped: name, description, lookup barcode, dates, the value
// left on a stored-value ticket and the member's barcode. It requests nothing.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenRoute } from '@core/navigation/paramLists';
import { DateTimeFormatted } from '@core/api/constants';
import type { Ticket } from '@core/api/types';
import { localize } from '@core/services/localization';
import { useAppSelector } from '@core/state/hooks';
import { getRegion } from '@core/state/selectors';
import { BarcodeBar } from '@ui/components/BarcodeBar';
import { ScreenContainer } from '@ui/components/Containers';
import { formatDate } from '@ui/components/inputs/dates';
import { SharedStyles } from '@ui/components/SharedStyles';
import { SubHeaderBar } from '@ui/components/SubHeaderBar';
import { CardText } from '@ui/components/Text';
import { responsiveFont, responsiveHeight } from '@ui/theme';
import { isStoredValue, remainingValue } from './ticketRules';

/**
 * The ticket travels whole in the route params, not as an id to look up.
 */
export interface TicketDetailScreenProps {
  route?: ScreenRoute<'TicketDetailScreen'>;
}

/**
 * Stricter than a truthiness test: 0 counts as present and is drawn, while undefined, null and
 * empty text leave their section out. Text made only of spaces also counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Each optional part is tested on its own, so a ticket with a barcode but no dates shows just the
 * barcode. The value left does not use `present`: `isStoredValue` decides whether that line
 * appears and `remainingValue` supplies its text.
 */
export function TicketDetailScreen({ route }: TicketDetailScreenProps) {
  // The fallback to an empty ticket lets the screen draw without params: the name is empty, and
  // the sections guarded by `present` are left out.
  const ticket: Ticket = route?.params?.ticketDetail ?? {};
  // The one input taken from the store. A change of region redraws the remaining value, while the
  // ticket itself stays as it was passed in.
  const region = useAppSelector(getRegion);

  return (
    <ScreenContainer>
      <SubHeaderBar title={localize('ticket.title')} />
      <ScrollView contentContainerStyle={styles.content} testID="ticket-detail">
        <CardText centered fontSize={responsiveFont(18)} style={styles.capitalised}>
          {ticket.name ?? ''}
        </CardText>
        {present(ticket.description) ? (
          <CardText style={SharedStyles.smallCapText}>{ticket.description}</CardText>
        ) : null}
        {present(ticket.barcode) ? (
          <BarcodeBar
            value={ticket.barcode}
            title={localize('ticket.lookupNumber')}
            text={ticket.barcode}
            style={styles.barcode}
          />
        ) : null}
        {present(ticket.issue_date) ? (
          <CardText style={SharedStyles.xSmallCapText}>
            {`Issue Date: ${formatDate(ticket.issue_date, DateTimeFormatted)}`}
          </CardText>
        ) : null}
        {present(ticket.expire_date) ? (
          <CardText style={SharedStyles.xSmallCapText}>
            {`Expiry Date: ${formatDate(ticket.expire_date, DateTimeFormatted)}`}
          </CardText>
        ) : null}
        {isStoredValue(ticket) ? (
          <CardText style={SharedStyles.xSmallCapText} testID="ticket-remaining">
            {`Remaining Value: ${remainingValue(ticket, region)}`}
          </CardText>
        ) : null}
        {present(ticket.member_barcode) ? (
          <BarcodeBar
            value={ticket.member_barcode}
            title={localize('memberNumber')}
            text={ticket.member_barcode}
            style={styles.memberBarcode}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The large top margin, added to the content's gap of 10, sets the member's barcode well apart
 * from the ticket's lookup barcode when both are shown.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 10, alignItems: 'center' },
  capitalised: { textTransform: 'capitalize' },
  barcode: { marginVertical: 10 },
  memberBarcode: { marginTop: responsiveHeight(100) },
});
