import { Button, List, Radio } from 'antd-mobile';
import type { ProductPositionDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import {
  rightPopupRoute,
  useNavigator,
  useRootNavigator,
  useRoute,
  type NavigatorState,
} from '../../platform/navigator';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { FULL_WIDTH_SHEET } from '../merchant_product/widgets/full_width_sheet';
import { PageNavBar } from '../shared/page_nav_bar';
import { usePositionList } from './models/use_position_list';
import { productCountOf, VIRTUAL_POSITION_ID } from './models/virtual_position';
import { ProductPositionFormWidget } from './widgets/product_position_form_widget';
import './merchant_product_position_page.css';

const AREA = 'POSITIONS';
const SPACING = 12;

export interface MerchantProductPositionPageProps {
  /** Whether a position is to be chosen (and popped as the result). */
  selectable: boolean;
  /** The position picked at the start; 0 is the virtual "no position". */
  selectedId: number;
}

/**
 * The merchant's storage positions with the number of products on each, "no position" first. As
 * a plain list it only shows them; in select mode "Confirm" closes it with the one picked.
 */
export function MerchantProductPositionPage({
  selectable,
  selectedId,
}: MerchantProductPositionPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const route = useRoute();
  const positions = usePositionList(selectedId, t.positionUnassignedLocation);
  const { list, total, loading, productCounts, selectedPosition } = positions;
  const countText = (position: ProductPositionDTO) =>
    t.positionProductCount(productCountOf(productCounts, position.id));

  const onRefresh = () => positions.onLoadMore();

  const onAddPositionTap = () => {
    ProductPositionFormWidget.open(root)
      .then((saved) => (saved ? onRefresh() : undefined))
      .catch((error: unknown) => devError(AREA, 'adding a position failed', error));
  };

  const onConfirmPositionTap = () => {
    if (route.isCurrent) navigator.pop(selectedPosition);
  };

  const body = selectable ? (
    <div className="position-page__radios">
      <Radio.Group
        value={String(selectedPosition.id)}
        onChange={(value) => positions.onRadioGroupChange(String(value))}
      >
        <List mode="card">
          {list.map((position) => (
            <List.Item key={position.id}>
              <Radio value={String(position.id)} block className="position-page__radio">
                <span className="position-page__name">{position.name}</span>
                <span className="position-page__count">{countText(position)}</span>
              </Radio>
            </List.Item>
          ))}
        </List>
      </Radio.Group>
    </div>
  ) : (
    <WenaListView
      items={list}
      total={total}
      loading={loading}
      spacing={SPACING}
      onRefresh={onRefresh}
      onLoadMore={positions.onLoadMore}
      itemBuilder={(_, position) => (
        <div className="position-page__cell" data-virtual={position.id === VIRTUAL_POSITION_ID}>
          <div className="position-page__name">{position.name}</div>
          <div className="position-page__count">{countText(position)}</div>
        </div>
      )}
    />
  );

  const addButton = (
    <Button
      block
      size="large"
      color={selectable ? 'default' : 'primary'}
      onClick={onAddPositionTap}
    >
      {t.positionAdd}
    </Button>
  );
  const actions = selectable
    ? [
        addButton,
        <Button key="confirm" block size="large" color="primary" onClick={onConfirmPositionTap}>
          {t.positionConfirm}
        </Button>,
      ]
    : [addButton];

  return (
    <WenaScaffold
      appBar={<PageNavBar title={t.positionTitle} />}
      body={body}
      bottomNavigationBar={<WenaBottomActionBar actions={actions} spacing={8} />}
    />
  );
}

/**
 * Opens the positions to pick one, sliding in from the right over the navigator's page; yields
 * the position confirmed (the virtual one for "no position"), nothing when the page was left.
 */
MerchantProductPositionPage.open = (
  navigator: NavigatorState,
  positionId: number | undefined,
): Promise<ProductPositionDTO | undefined> =>
  navigator.push<ProductPositionDTO>(
    rightPopupRoute(
      () => (
        <MerchantProductPositionPage selectable selectedId={positionId ?? VIRTUAL_POSITION_ID} />
      ),
      { bodyStyle: FULL_WIDTH_SHEET },
    ),
  );
