/*
 * Shows the merchant application form, fills it from an earlier application when the backend has
 * one, and files it. On mount the session's merchant is fetched; its presence in state later
 * decides between creating and resubmitting. Submit runs in a fixed order: agreement, form values,
 * request, success toast, then replacement by the result page, and each failed step ends the run.
 * The form instance holds the field values, while the agreement tick is kept apart in component
 * state and is not part of the request.
 */
import { Button, Checkbox, Form, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { api } from '../../api/client';
import type { MerchantDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useNavigator, useRootNavigator, useRoute } from '../../platform/navigator';
import { RouteNames } from '../../router/route_names';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { FormImageUpload, FormKitInput } from '../../widgets/form';
import { AgreementType } from '../agreement_viewer/agreement_type';
import { openAgreement } from '../agreement_viewer/open_agreement';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import {
  formValuesOf,
  merchantRequestOf,
  type RegisterFormValues,
} from './models/merchant_request_of';
import { RegisterBanner } from './widgets/register_banner';
import { RegisterPhoneField } from './widgets/register_phone_field';
import './merchant_register_page.css';

const AREA = 'MERCHANT_REGISTER';

/**
 * The merchant application form: a first application, or a new one after a rejection, which
 * starts from what was filed before (the licence has to be uploaded again).
 */
export function MerchantRegisterPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const route = useRoute();
  const [form] = Form.useForm<RegisterFormValues>();
  // Undefined means no earlier application is known, and submit then calls createMerchant; once
  // set, the same button calls resubmitMerchant.
  const [merchant, setMerchant] = useState<MerchantDTO | undefined>();
  const [agreed, setAgreed] = useState(false);
  // Counts how often the form was filled from code: 0 at first, 1 after an earlier application has
  // been written in. The phone field gets it as a prop, so it can tell such a fill from typing.
  const [patchKey, setPatchKey] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the page is gone changes neither the state nor the form.
    let shown = true;
    api
      .getSessionMerchant()
      .then((response) => {
        const existing = response.body;
        // A merchant without an application gets a response with no body; the form then stays
        // empty and the submission counts as a first one.
        if (!shown || existing === undefined) return;
        setMerchant(existing);
        // The values go into the form's own store, not into React state, so fields already on
        // screen show them without being remounted.
        form.setFieldsValue(formValuesOf(existing));
        setPatchKey((key) => key + 1);
      })
      .catch((error: unknown) => devError(AREA, 'the earlier application did not load', error));
    return () => {
      shown = false;
    };
  }, [form]);

  const onSaveButtonTap = useExclusiveAction(AREA, async () => {
    // The agreement comes before the form check: with an empty form and no tick, the only message
    // is the one asking to agree.
    if (!agreed) {
      Toast.show({ content: t.registerAgreeTerms });
      return;
    }
    // Passing true returns the whole form store, including values that no registered field is
    // bound to. The check yields either a message for the first missing value or a finished
    // request; with the box ticked and nothing filled in, the message is the one for the store
    // name.
    const check = merchantRequestOf(form.getFieldsValue(true) as RegisterFormValues, t);
    if (check.kind === 'missing') {
      Toast.show({ content: check.message });
      return;
    }
    // A rejected request leaves the function here, so neither the success toast nor the page
    // change follows and the form keeps its values.
    if (merchant === undefined) await api.createMerchant({ body: check.request });
    else await api.resubmitMerchant({ body: check.request });
    Toast.show({ content: t.registerSubmitted });
    // The request takes time, so the route is checked again before navigating. Replacing the page
    // instead of pushing on top of it means that going back from the result does not return to the
    // submitted form.
    if (route.isActive) {
      await navigator.pushReplacementNamed(RouteNames.merchantRegisterResult);
    }
  });

  const onAgreementTap = () => {
    // Opens on the root navigator rather than the page's own, and the tap handler does not wait
    // for it; a failure is only logged.
    openAgreement(root, AgreementType.merchantAgreement).catch((error: unknown) =>
      devError(AREA, 'the agreement did not open', error),
    );
  };

  return (
    <div className="merchant-register" data-page="MerchantRegisterPage">
      <WenaScaffold
        backgroundColor="transparent"
        appBar={<PageNavBar />}
        body={
          <div className="merchant-register__scroll">
            <RegisterBanner />
            <div className="merchant-register__card">
              <Form form={form} layout="vertical" className="merchant-register__form">
                <FormKitInput
                  name="title"
                  label={t.registerStoreName}
                  hint={t.registerEnterStoreName}
                  required
                />
                <RegisterPhoneField
                  label={t.registerContactInfo}
                  hint={t.registerPhoneHint}
                  patchKey={patchKey}
                />
                <FormImageUpload label={t.registerBusinessLicense} />
                <FormKitInput
                  name="address"
                  label={t.registerStoreAddress}
                  hint={t.registerEnterStoreAddress}
                  required
                />
                <FormKitInput
                  name="description"
                  label={t.registerStoreDescription}
                  hint={t.registerEnterStoreDescription}
                  type="twoLine"
                  maxLines={3}
                />
              </Form>
            </div>
            <div className="merchant-register__agreement">
              <Checkbox
                className="merchant-register__check"
                checked={agreed}
                onChange={setAgreed}
                style={{ '--icon-size': '16px' }}
              >
                {t.registerReadAndAgree}
              </Checkbox>
              <button type="button" className="merchant-register__link" onClick={onAgreementTap}>
                {t.registerMerchantAgreement}
              </button>
            </div>
          </div>
        }
        bottomNavigationBar={
          <WenaBottomActionBar
            backgroundColor="transparent"
            actions={[
              <Button key="submit" block size="large" color="primary" onClick={onSaveButtonTap}>
                {t.registerSubmitNow}
              </Button>,
            ]}
          />
        }
      />
    </div>
  );
}
