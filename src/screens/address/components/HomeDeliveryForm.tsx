import { useReceiverForm } from '../hooks/useReceiverForm';
import type { ReceiverFormProps } from './receiverFormTypes';

/** The receiver form of the destination, drawn anew when the destination changes. */
export function HomeDeliveryForm(props: ReceiverFormProps) {
  const { ReceiverFormComponent } = useReceiverForm(props.country);
  return <ReceiverFormComponent key={props.country} {...props} />;
}
