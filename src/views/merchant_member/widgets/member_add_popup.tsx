/*
 * Collects a name and a phone number in a popup and sends them as an invitation. The inputs write
 * into three cells, and the send action reads those cells when it runs, so it takes the latest
 * input. A caller opens the popup through MemberAddPopup.open and waits for it to close.
 */
import { Button, Divider, Input, Toast } from 'antd-mobile';
import { useId, useState } from 'react';
import { api } from '../../../api/client';
import { InviteMerchantUserRequest, PhoneNumber } from '../../../api/bundle/records';
import { PhoneNumberInput } from '../../../external/phone_number_input/phone_number_input';
import { APP_PHONE_COUNTRIES } from '../../../external/phone_number_input/phone_regions';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import {
  dialogRoute,
  useCloseRoute,
  useRoute,
  type NavigatorState,
} from '../../../platform/navigator';
import { ServiceLocator } from '../../../platform/service_locator';
import { Cell, useCell } from '../../../wena/cell/cell';
import { phoneCellsFrom } from '../../../wena/wena_phone_input/wena_phone_input';
import { useExclusiveAction } from '../../shared/use_exclusive_action';

const AREA = 'MEMBERS';

/**
 * The invitation of a member by name and number. It checks nothing itself: what is typed goes to
 * the backend, which answers whether the invitation stands.
 */
export function MemberAddPopup() {
  const t = useAppLocalizations();
  const route = useRoute();
  const close = useCloseRoute();
  const nameId = useId();
  // The initializer runs once per mount, so the cells keep their identity, and with it the typed
  // text, across renders.
  const [controllers] = useState(() => ({
    name: new Cell(''),
    country: new Cell(''),
    number: new Cell(''),
  }));
  // The name is the only cell read while rendering, because its input is controlled. The phone
  // input keeps its own display and merely reports changes.
  const name = useCell(controllers.name);

  const onInviteButtonTap = useExclusiveAction(AREA, async () => {
    // A rejected request skips the toast and the closing below, so the popup stays open with what
    // was typed.
    await api.inviteMerchantUser({
      body: new InviteMerchantUserRequest({
        name: controllers.name.value,
        phoneNumber: new PhoneNumber({
          country: controllers.country.value,
          number: controllers.number.value,
        }),
      }),
    });
    Toast.show({ content: t.memberInvitationSent });
    // The mask can close the popup while the request is still running. The check keeps a late
    // answer from closing again after that.
    if (route.isActive) close();
  });

  return (
    <div className="member-add-popup">
      <div className="member-add-popup__title">{t.memberInviteStaff}</div>
      <div className="member-add-popup__body">
        <label className="member-add-popup__label" htmlFor={nameId}>
          {t.memberStaffName}
        </label>
        <Input
          id={nameId}
          className="member-add-popup__input"
          value={name}
          onChange={(value) => controllers.name.set(value)}
          placeholder={t.memberEnterStaffName}
          clearable={false}
        />
        <Divider className="member-add-popup__divider" />
        <div className="member-add-popup__label">{t.memberPhoneNumber}</div>
        <PhoneNumberInput
          countries={APP_PHONE_COUNTRIES}
          hint={t.memberPhoneHint}
          languageTag={ServiceLocator.currentLocale?.toLanguageTag()}
          onChange={(value) => {
            const cells = phoneCellsFrom(value);
            // Both parts come from the same value and are set together, so the dial code sent as
            // the country matches the number beside it.
            controllers.country.set(cells.dialCode);
            controllers.number.set(cells.phoneNumber);
          }}
        />
        <Divider className="member-add-popup__divider" />
        <Button
          className="member-add-popup__send"
          block
          color="primary"
          fill="solid"
          onClick={onInviteButtonTap}
        >
          {t.memberSendInvite}
        </Button>
      </div>
    </div>
  );
}

/** Shows the invitation in the middle of the screen; settles when it closes, however it closes. */
MemberAddPopup.open = async (root: NavigatorState): Promise<void> => {
  // The route's result is dropped: a caller learns that the popup has closed, not whether an
  // invitation was sent. A tap on the mask therefore looks the same as a sent invitation.
  await root.push(
    dialogRoute(() => <MemberAddPopup />, {
      maskClosable: true,
      frameClassName: 'member-add-popup__frame',
    }),
  );
};
