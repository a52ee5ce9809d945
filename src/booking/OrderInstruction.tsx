import { Instruction } from './Instruction';

export interface OrderInstructionProps {
  instruction?: string | null;
  /** The sheet's title. */
  text?: string;
  /** The link shown while there is no instruction. */
  buttonText?: string;
  /** The sheet's button. */
  modelButtonText?: string;
  placeholder?: string;
  showAddInstruction?: boolean;
  onAddInstruction?: (instruction: string) => void;
}

/** A booking's or an address's instruction, editable in a sheet where the screen allows it. */
export function OrderInstruction({
  instruction,
  text = 'Add instruction',
  buttonText = 'Add instrustions',
  modelButtonText = 'Save',
  placeholder = 'Enter your instructions...',
  showAddInstruction = false,
  onAddInstruction,
}: OrderInstructionProps) {
  return (
    <Instruction
      title={text}
      buttonText={buttonText}
      modelButtonText={modelButtonText}
      placeholder={placeholder}
      instruction={instruction}
      onAddInstruction={showAddInstruction ? onAddInstruction : undefined}
    />
  );
}
