/*
 * Shows one form for two jobs: without a product id it creates a product, with one it loads that
 * product and patches it. The cards and the page share a single mutable ProductFormState, and
 * since React does not see changes inside it, the page renders again through its own counter.
 * Settings, the loaded product and the picked position all flow into that state. A save builds the
 * request body from it, sends it, shows a toast and then closes the route, in that order, so a
 * step that stops or fails keeps the later ones from running.
 */
import { Button, Toast } from 'antd-mobile';
import { useEffect, useReducer, useRef, useState } from 'react';
import { api } from '../../api/client';
import { ProductActiveStatusEnum } from '../../api/bundle/enums';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useCloseRoute, useNavigator, useRoute } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { MerchantProductPositionPage } from '../merchant_product_position/merchant_product_position_page';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { ProductFormState } from './models/product_form_state';
import { useAppLanguageTag } from './models/use_app_language_tag';
import { AccessoriesSelect } from './widgets/accessories_select';
import { BrandCategoryCard } from './widgets/brand_category_card';
import { ConditionSlider } from './widgets/condition_slider';
import { DescriptionCard } from './widgets/description_card';
import { FormCard } from './widgets/form_card';
import { FormTextArea } from './widgets/form_text_area';
import { PriceStorageCard } from './widgets/price_storage_card';
import './product_form_page.css';

const AREA = 'PRODUCT_FORM';
/** How long the description copy pretends to translate. */
const TRANSLATE_DELAY_MS = 2000;

export interface ProductFormPageProps {
  /** The product to edit; none creates a new one. */
  productId?: number;
}

/**
 * Puts a new product into stock, or edits one of the shop's products: description and pictures,
 * prices and storage, brand and category with their attributes, condition and accessories, and a
 * storage remark. Closes itself once the product is saved.
 */
export function ProductFormPage({ productId }: ProductFormPageProps) {
  const t = useAppLocalizations();
  const settings = useListen(SettingService);
  const languageTag = useAppLanguageTag();
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  // The initializer runs on the first render only, so the same form object lives as long as the
  // page. The effects below can depend on it without running again on each render.
  const [formState] = useState(() => new ProductFormState(settings));
  // The form state is changed in place, which causes no render by itself. Code that changes
  // something the page shows calls this counter afterwards.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [translating, setTranslating] = useState(false);
  // The app's language is only the starting value here. If it changes later, the edited language
  // stays, while the description copy follows the new one.
  const [editingLanguage, setEditingLanguage] = useState(languageTag);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Compared with undefined rather than tested for truth, so a product id of 0 still means
  // editing.
  const editMode = productId !== undefined;
  // Without the app's language among the settings' languages, the first language is edited.
  const shownLanguage = formState.descriptionEditors.has(editingLanguage)
    ? editingLanguage
    : (formState.languages[0]?.languageCode ?? editingLanguage);

  // Settings that arrive after the page opened (a first start without a cache) fill the form in.
  useEffect(() => {
    // The form object keeps its identity, so it is the settings' version in the dependencies that
    // brings this effect back. A render follows only when the form reports that it adopted
    // something.
    if (formState.adoptSettings()) rebuild();
  }, [formState, settings.version]);

  useEffect(() => {
    if (productId === undefined) return;
    // Each run of the effect has its own flag. Once the page is gone or the id has changed, the
    // cleanup turns it off, and a late answer is dropped instead of overwriting the form.
    let shown = true;
    api
      .getProductBySessionMerchant({ id: productId })
      .then((response) => {
        if (!shown) return;
        // An exception thrown while unwrapping the answer or filling the form ends in the catch
        // below, just like a failed request.
        formState.fillFrom(response.bodyOrThrow());
        rebuild();
      })
      .catch((error: unknown) => devError(AREA, 'the product did not load', error));
    return () => {
      shown = false;
    };
  }, [formState, productId]);

  useEffect(() => {
    // The set is filled and emptied but never replaced, so the reference taken here also covers
    // timers added later. Clearing them on unmount keeps a pending copy from running after the
    // page is gone.
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // The copy takes the description of the app's language, not of the one being edited, and
  // copies it as it is into every other language.
  const startTranslateDescription = () => {
    setTranslating(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The text is read when the timer fires, not at the tap, so words typed during the wait are
      // copied too. With en-US as the app's language and "Nice bag" typed, zh-CN and th-TH both
      // become "Nice bag", replacing what they held.
      const source = formState.descriptionEditors.get(languageTag);
      if (source) {
        for (const [code, editor] of formState.descriptionEditors) {
          if (code !== languageTag) editor.set(source.value);
        }
      }
      setTranslating(false);
      Toast.show({ content: t.productFormTranslationSuccessful });
    }, TRANSLATE_DELAY_MS);
    timers.current.add(timer);
  };

  const onPositionCellClick = () => {
    MerchantProductPositionPage.open(navigator, formState.position?.id)
      .then((picked) => {
        // Leaving the positions without "Confirm" keeps the position chosen before.
        if (picked === undefined) return;
        formState.assign({ position: picked });
        rebuild();
      })
      .catch((error: unknown) => devError(AREA, 'the position picker failed', error));
  };

  const onCreate = async (status: ProductActiveStatusEnum) => {
    // The status must be in the form before the body is built, because the body takes it from
    // there: storing only sends INACTIVE, publishing sends ACTIVE.
    formState.assign({ activeStatus: status });
    const body = formState.toSaveProductDTO();
    // An incomplete form, for example one without a brand, yields no body, and the action ends
    // before any request.
    if (!body) return;
    // A rejected request leaves the function here, so neither the success toast nor the closing
    // happens and the page keeps its input.
    await api.createProduct({ body });
    Toast.show({ content: t.productFormStoredSuccessfully });
    // The user may have left while the request ran, so the page closes itself only if its route is
    // still active.
    if (route.isActive) close();
  };
  const onStoreOnlyTap = useExclusiveAction(AREA, () => onCreate(ProductActiveStatusEnum.inactive));
  const onStoreAndPublishTap = useExclusiveAction(AREA, () =>
    onCreate(ProductActiveStatusEnum.active),
  );
  // No status is assigned here, unlike on creation: the patch carries the one the product was
  // loaded with, so a SOLD_OUT product stays SOLD_OUT. The hook runs in both modes because hooks
  // may not be called conditionally; only the buttons differ.
  const onUpdateButtonTap = useExclusiveAction(AREA, async () => {
    const body = formState.toPatchProductDTO();
    if (!body || productId === undefined) return;
    await api.patchProduct({ id: productId, body });
    Toast.show({ content: t.productFormUpdatedSuccessfully });
    if (route.isActive) close();
  });

  const actions = editMode
    ? [
        <Button key="save" block size="large" color="primary" onClick={onUpdateButtonTap}>
          {t.productFormSaveProduct}
        </Button>,
      ]
    : [
        <Button key="store" block size="large" onClick={onStoreOnlyTap}>
          {t.productFormStoreOnly}
        </Button>,
        <Button key="publish" block size="large" color="primary" onClick={onStoreAndPublishTap}>
          {t.productFormStoreAndPublish}
        </Button>,
      ];

  return (
    <WenaScaffold
      appBar={<PageNavBar title={editMode ? t.productFormTitleEdit : t.productFormTitleCreate} />}
      body={
        <div className="product-form-page">
          <DescriptionCard
            formState={formState}
            editingLanguage={shownLanguage}
            translating={translating}
            onTranslate={startTranslateDescription}
            onEditLanguage={setEditingLanguage}
          />
          <PriceStorageCard formState={formState} onPositionCellClick={onPositionCellClick} />
          <BrandCategoryCard formState={formState} rebuild={rebuild} />
          <FormCard
            title={t.productFormQualityAndAttachment}
            content={
              <>
                <ConditionSlider
                  condition={formState.condition}
                  onChange={(condition) => {
                    // The slider's value comes from the form state at render time, so the
                    // assignment needs the rebuild after it to become visible.
                    formState.assign({ condition });
                    rebuild();
                  }}
                />
                <AccessoriesSelect
                  accessoryIds={formState.accessoryIds}
                  categoryKey={formState.categoryKey}
                  onChange={rebuild}
                />
              </>
            }
          />
          <FormCard
            title={t.productFormStorageRemark}
            content={
              <div className="product-form-page__remark">
                <FormTextArea
                  hint={t.productFormEnterStorageRemark}
                  controller={formState.remarkEditor}
                />
              </div>
            }
          />
        </div>
      }
      bottomNavigationBar={<WenaBottomActionBar actions={actions} spacing={8} />}
    />
  );
}
