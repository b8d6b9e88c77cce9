import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setPictureWriter } from '../../platform/pictureCopy';
import { setSignaturePad, type SignatureSave } from '../../platform/signaturePadSource';
import { StandInSignaturePad } from '../../platform/signaturePadStandIn';
import { clearOverlays, kitStore, renderWithKit } from '../kitTestUtils';
import { SigningDialog } from './SigningDialog';
import { RequestTexts } from './texts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SigningDialog with the stand-in pad', () => {
  let signed: SignatureSave[];
  let cancelled: number;
  let copies: string[];

  function Site() {
    const [open, setOpen] = useState(true);
    const [choice, setChoice] = useState(0);
    return (
      <>
        <Pressable testID="Site.open" onPress={() => setOpen(true)}>
          <Text testID="Site.choice">{String(choice)}</Text>
        </Pressable>
        <SigningDialog
          visible={open}
          title="评价确认"
          choices={RequestTexts.ratingChoices}
          choice={choice}
          onChoice={setChoice}
          copySuffix="test.png"
          onCancel={() => {
            cancelled += 1;
            setOpen(false);
          }}
          onSigned={(save) => {
            signed.push(save);
            setOpen(false);
          }}
          testID="Site.sign"
        />
      </>
    );
  }

  beforeEach(async () => {
    signed = [];
    cancelled = 0;
    copies = [];
    setSignaturePad(StandInSignaturePad);
    setPictureWriter(async (name) => copies.push(name));
    const { store } = await kitStore();
    renderWithKit(<Site />, store);
  });
  afterEach(() => {
    act(() => clearOverlays());
    setSignaturePad(null);
    setPictureWriter(null);
  });

  test('"确定" on an untouched pad warns and keeps the dialog open; nothing is signed', async () => {
    fireEvent.press(screen.getByTestId('Site.sign.confirm'));
    expect(await screen.findByText(RequestTexts.unsigned)).toBeOnTheScreen();
    expect(screen.getByTestId('Site.sign.pad.draw')).toBeOnTheScreen();
    expect(signed).toEqual([]);
    expect(copies).toEqual([]);
  });

  test('"取消" closes without saving', () => {
    fireEvent.press(screen.getByTestId('Site.sign.pad.draw'));
    fireEvent.press(screen.getByTestId('Site.sign.cancel'));
    expect(cancelled).toBe(1);
    expect(signed).toEqual([]);
    expect(screen.queryByTestId('Site.sign.pad.draw')).toBeNull();
  });

  test('a drawing is signed once per "确定", with its PNG copy; the choice survives reopening', async () => {
    fireEvent.press(screen.getByTestId('Site.sign.choice.option1'));
    fireEvent.press(screen.getByTestId('Site.sign.pad.draw'));
    fireEvent.press(screen.getByTestId('Site.sign.confirm'));
    fireEvent.press(screen.getByTestId('Site.sign.confirm'));
    await waitFor(() => expect(signed).toHaveLength(1));
    expect(signed[0].path).toMatch(/\.png$/);
    expect(signed[0].base64).not.toBe('');
    expect(copies).toEqual([expect.stringMatching(/^\d+test\.png$/)]);
    expect(screen.getByTestId('Site.choice')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('Site.open'));
    expect(screen.getByTestId('Site.sign.choice.option1')).toBeOnTheScreen();
  });

  test('"重签" clears the drawing, so the next "确定" warns', async () => {
    fireEvent.press(screen.getByTestId('Site.sign.pad.draw'));
    fireEvent.press(screen.getByTestId('Site.sign.resign'));
    fireEvent.press(screen.getByTestId('Site.sign.confirm'));
    expect(await screen.findByText(RequestTexts.unsigned)).toBeOnTheScreen();
    expect(signed).toEqual([]);
  });
});
