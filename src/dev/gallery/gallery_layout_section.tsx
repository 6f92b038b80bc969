/*
 * Shows the page-level components with sample order data: a scaffold with all its bars, one that
 * is loading, cards with different header parts, the empty notice and a bar with three actions.
 * The scaffolds sit in frames of fixed height because they fill their parent; the other components
 * stand directly in the section. The order rows appear both in the scaffold's card and in a card
 * of their own.
 */
import { Button, NavBar } from 'antd-mobile';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar/wena_bottom_action_bar';
import { WenaCard } from '../../wena/wena_card/wena_card';
import { WenaDescriptions } from '../../wena/wena_descriptions/wena_descriptions';
import { WenaEmpty } from '../../wena/wena_empty/wena_empty';
import { WenaScaffold } from '../../wena/wena_scaffold/wena_scaffold';
import { GalleryFrame, GallerySection } from './gallery_section';
import type { GalleryTexts } from './gallery_texts';

/**
 * The four items cover a plain row, a right-aligned value, a long text that changes with the
 * language, and a value without a label.
 */
function OrderDescriptions({ t }: { t: GalleryTexts }) {
  return (
    <WenaDescriptions
      items={[
        { label: t.orderNo, value: '202406180001' },
        { label: t.amount, value: '¥ 12,800.00', valueAlign: 'right' },
        { label: t.address, value: t.addressValue },
        { value: '+66 812345678' },
      ]}
    />
  );
}

/**
 * The buttons have no click handlers and the back handler does nothing. The "#view" links name
 * only a fragment, so the query that picks language and section is kept.
 */
export function GalleryLayoutSection({ t }: { t: GalleryTexts }) {
  return (
    <GallerySection id="layout" title={t.layout}>
      <GalleryFrame height={380}>
        <WenaScaffold
          appBar={<NavBar onBack={() => {}}>{t.orderInfo}</NavBar>}
          body={
            <WenaCard title={t.orderInfo} extra={<a href="#view">{t.view}</a>} margin={12}>
              <OrderDescriptions t={t} />
            </WenaCard>
          }
          bottomNavigationBar={
            <WenaBottomActionBar
              actions={[
                <Button key="cancel" block>
                  {t.cancelOrder}
                </Button>,
                <Button key="pay" block color="primary">
                  {t.payNow}
                </Button>,
              ]}
            />
          }
        />
      </GalleryFrame>
      <GalleryFrame height={96}>
        <WenaScaffold loading body="never shown" />
      </GalleryFrame>
      <WenaCard showDivider extra={<a href="#view">{t.view}</a>}>
        <OrderDescriptions t={t} />
      </WenaCard>
      <WenaCard showDivider title={t.orderInfo} borderRadius={12}>
        {t.addressValue}
      </WenaCard>
      <WenaCard>{t.addressValue}</WenaCard>
      <WenaEmpty description="暂无数据" />
      <WenaBottomActionBar
        spacing={8}
        actions={[
          <Button key="a" block size="small">
            {t.cancelOrder}
          </Button>,
          <Button key="b" block size="small">
            {t.contactSeller}
          </Button>,
          <Button key="c" block size="small" color="primary">
            {t.payNow}
          </Button>,
        ]}
      />
    </GallerySection>
  );
}
