/*
 * Shows one of two forms under a switch and connects it to the shared order draft. The draft owns
 * the selected mode, the consultation and recipient boxes, the error and the form refs, so these
 * outlive a form when the switch unmounts it. Typed values live inside the mounted form and start
 * over from the customer data after each switch.
 */
import { SegmentedSwitch } from '../../../components/controls/SegmentedSwitch';
import { useAppSelector } from '../../../store/hooks';
import { useOrderDraft } from '../OrderProvider';
import { StepError } from '../parts/ErrorBlock';
import { StepTitle } from '../parts/StepTitle';
import { startData } from './customerForms';
import { DeliveryCompanyForm } from './DeliveryCompanyForm';
import { DeliveryPersonForm } from './DeliveryPersonForm';

/** Step 2: who orders, a private person or a company, and who receives the order. */
export function CustomerStep() {
  const draft = useOrderDraft();
  // startData gives an empty object while the store holds null or an array, so both forms can read
  // fields without checking.
  const data = startData(useAppSelector((state) => state.orders.inintialData));
  const { isCompany, setIsCompany, setErrorFilds, CompanyFormRef } = draft;

  return (
    <>
      <StepTitle>2. Укажите ваши данные</StepTitle>
      <StepError error={draft.errorFilds} />
      <SegmentedSwitch
        selectionMode={isCompany}
        label1="Частное лицо"
        label2="Компания"
        onSelectSwitch={(person) => {
          // The flag is true for the private person, the first label, and false for the company;
          // the choice of form below reads it the same way. The error is cleared because it spoke
          // of the form being left.
          setIsCompany(person);
          setErrorFilds(false);
        }}
      />
      {isCompany ? (
        <DeliveryPersonForm
          addressRef={draft.PersonFormRef}
          onSubmit={draft.handleSubmit}
          consultation={draft.consultation}
          setConsultation={draft.setConsultation}
          checkedAnotherRecipient={draft.checkedAnotherRecipient}
          setCheckedAnotherRecipient={draft.setCheckedAnotherRecipient}
          data={data}
          selectedAnotherRecipientCheckedAnotherRecipient={
            draft.selectedAnotherRecipientCheckedAnotherRecipient
          }
          AnotherFormRef={draft.AnotherFormRef}
        />
      ) : (
        <DeliveryCompanyForm
          dataRef={CompanyFormRef}
          onSubmit={() => void CompanyFormRef.current?.submitForm()}
          consultation={draft.consultation}
          setConsultation={draft.setConsultation}
          data={data}
        />
      )}
    </>
  );
}
