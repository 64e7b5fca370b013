/*
 * Wraps the ion-picker-column element as a React component and passes its ionChange event on as
 * onIonChange, the one custom event it maps.
 */
import { defineCustomElement, IonPickerColumn as IonPickerColumnElement } from '@ionic/core/components/ion-picker-column.js';
import type { IonPickerColumn as IonPickerColumnComponent } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonPickerColumn = createComponent({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as unknown as typeof IonPickerColumnComponent;
