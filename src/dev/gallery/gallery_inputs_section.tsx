/*
 * Shows the inputs in two settings: standalone ones bound to cells that the section owns, and form
 * fields inside an antd-mobile form. The standalone phone input and the readout below it receive
 * the same two cells, so both work on one pair of values. The form's image upload uses the
 * gallery's fake uploader, so it needs no backend.
 */
import { Form } from 'antd-mobile';
import { ScanningOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Cell, useCell } from '../../wena/cell/cell';
import { WenaInput } from '../../wena/wena_input/wena_input';
import { WenaPhoneInput } from '../../wena/wena_phone_input/wena_phone_input';
import { FormImageUpload } from '../../widgets/form/form_image_upload';
import { FormKitInput } from '../../widgets/form/form_kit_input';
import { FormPhoneInput } from '../../widgets/form/form_phone_input';
import { fakeUploader } from './fake_uploader';
import { GallerySection } from './gallery_section';
import type { GalleryTexts } from './gallery_texts';

/**
 * Reads both cells through the hook here, so the section needs no state of its own for their
 * values. The JSON quotes keep an empty string visible: the starting values print as "+66"
 * "812345678".
 */
function PhoneReadout({ dial, number }: { dial: Cell<string>; number: Cell<string> }) {
  const dialCode = useCell(dial);
  const phoneNumber = useCell(number);
  return (
    <output className="gallery-readout" data-testid="phone-readout">
      {`${JSON.stringify(dialCode)} ${JSON.stringify(phoneNumber)}`}
    </output>
  );
}

export function GalleryInputsSection({ t }: { t: GalleryTexts }) {
  // The initialiser runs only when the state is created and the setter is dropped, so the same
  // cells last across renders. Cells built directly in the body would be new on each render, and
  // what was typed would be lost.
  const [cells] = useState(() => ({
    contact: new Cell(''),
    address: new Cell(''),
    tracking: new Cell('SF1234567890'),
    dial: new Cell('+66'),
    number: new Cell('812345678'),
  }));
  return (
    <GallerySection id="inputs" title={t.inputs}>
      <div className="gallery-white">
        <WenaInput
          label={t.contact}
          controller={cells.contact}
          type="twoLine"
          backgroundColor="#FFFFFF"
        />
        <WenaPhoneInput
          label={t.phoneNumber}
          dialCode={cells.dial}
          phoneNumber={cells.number}
          backgroundColor="#FFFFFF"
        />
        <PhoneReadout dial={cells.dial} number={cells.number} />
        <WenaInput
          label={t.detailedAddress}
          controller={cells.address}
          type="twoLine"
          maxLines={3}
          backgroundColor="#FFFFFF"
        />
        <WenaInput
          label={t.trackingNumber}
          controller={cells.tracking}
          rightButton={<ScanningOutline fontSize={20} data-tap="" />}
          backgroundColor="#FFFFFF"
        />
      </div>
      <Form layout="horizontal" className="gallery-form">
        <FormKitInput hint={t.enterStoreName} label={t.storeName} name="title" required />
        <FormPhoneInput hint={t.enterPhone} label={t.phoneNumber} />
        <FormImageUpload label={t.businessLicense} uploader={fakeUploader} />
        <FormKitInput
          hint={t.enterStoreDescription}
          label={t.storeDescription}
          name="description"
          maxLines={3}
          type="twoLine"
        />
      </Form>
    </GallerySection>
  );
}
